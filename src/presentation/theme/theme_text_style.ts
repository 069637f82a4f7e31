import { Platform, type TextStyle } from 'react-native';

import { type RecordFields, ValueRecord } from '@/core/record/record';

import { resolveFont } from './app_fonts';
import { type Color, lerpColor } from './color';

export interface ThemeTextStyleProps {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** Line height as a multiple of the font size. */
  readonly height: number;
  readonly letterSpacing: number;
  readonly color?: Color;
}

/** A text style of the theme, and its React Native form. */
export class ThemeTextStyle extends ValueRecord implements ThemeTextStyleProps {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly height: number;
  readonly letterSpacing: number;
  readonly color: Color | undefined;
  private native: TextStyle | undefined;

  constructor(props: ThemeTextStyleProps) {
    super();
    this.fontFamily = props.fontFamily;
    this.fontSize = props.fontSize;
    this.fontWeight = props.fontWeight;
    this.height = props.height;
    this.letterSpacing = props.letterSpacing;
    this.color = props.color;
  }

  copyWith(changes: Partial<ThemeTextStyleProps>): ThemeTextStyle {
    return new ThemeTextStyle({ ...this.props(), ...changes });
  }

  /** The same style `factor` times the size; the line height follows, as a multiple. */
  scaled(factor: number): ThemeTextStyle {
    return factor === 1 ? this : this.copyWith({ fontSize: this.fontSize * factor });
  }

  /** Numbers and colour interpolated; the family and weight switch halfway. */
  lerp(other: ThemeTextStyle, t: number): ThemeTextStyle {
    if (t <= 0) return this;
    if (t >= 1) return other;
    const mix = (a: number, b: number) => a + (b - a) * t;
    const near = t < 0.5 ? this : other;
    return new ThemeTextStyle({
      fontFamily: near.fontFamily,
      fontWeight: near.fontWeight,
      fontSize: mix(this.fontSize, other.fontSize),
      height: mix(this.height, other.height),
      letterSpacing: mix(this.letterSpacing, other.letterSpacing),
      color:
        this.color !== undefined && other.color !== undefined
          ? lerpColor(this.color, other.color, t)
          : near.color,
    });
  }

  /** The style for a `Text`: the bundled face of the weight, the line height in points. */
  get style(): TextStyle {
    this.native ??= Object.freeze({
      ...resolveFont(this.fontFamily, this.fontWeight, Platform.OS === 'web'),
      fontSize: this.fontSize,
      lineHeight: Math.round(this.fontSize * this.height * 100) / 100,
      letterSpacing: this.letterSpacing,
      ...(this.color === undefined ? {} : { color: this.color }),
    });
    return this.native;
  }

  props(): ThemeTextStyleProps {
    return {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      height: this.height,
      letterSpacing: this.letterSpacing,
      color: this.color,
    };
  }

  protected get recordName(): string {
    return 'ThemeTextStyle';
  }

  protected fields(): RecordFields {
    return this.props() as unknown as RecordFields;
  }
}
