import { type RecordFields, ValueRecord } from '@/core/record/record';

import { type Color, lerpColor } from './color';

/** The app's own named colours, read by the views through `ThemeX.colors`. */
export interface AppColorsProps {
  readonly secondary: Color;
  readonly tertiary: Color;
  readonly error: Color;
  readonly disabled: Color;
  readonly progress: Color;
  readonly orange: Color;
  readonly blue: Color;
  readonly magenta: Color;
  readonly green: Color;
  readonly violet: Color;
  readonly red: Color;
  readonly primary: Color;
  readonly background: Color;
  readonly codeBackground: Color;
  readonly card: Color;
  readonly highlight: Color;
  readonly text: Color;
  readonly hubText: Color;
  readonly textSecondary: Color;
  readonly extraGreen: Color;
  readonly extraBlue: Color;
  readonly extraPink: Color;
  readonly authorComment: Color;
  readonly statIcon: Color;
  readonly muted: Color;
  readonly accent: Color;
  readonly positive: Color;
  readonly onPositive: Color;
  readonly negative: Color;
}

/** The field names in declaration order: equality, hashing and interpolation walk them. */
export const appColorNames: readonly (keyof AppColorsProps)[] = Object.freeze([
  'secondary',
  'tertiary',
  'error',
  'disabled',
  'progress',
  'orange',
  'blue',
  'magenta',
  'green',
  'violet',
  'red',
  'primary',
  'background',
  'codeBackground',
  'card',
  'highlight',
  'text',
  'hubText',
  'textSecondary',
  'extraGreen',
  'extraBlue',
  'extraPink',
  'authorComment',
  'statIcon',
  'muted',
  'accent',
  'positive',
  'onPositive',
  'negative',
]);

export class AppColorsExtension extends ValueRecord implements AppColorsProps {
  readonly secondary: Color;
  readonly tertiary: Color;
  readonly error: Color;
  readonly disabled: Color;
  readonly progress: Color;
  readonly orange: Color;
  readonly blue: Color;
  readonly magenta: Color;
  readonly green: Color;
  readonly violet: Color;
  readonly red: Color;
  readonly primary: Color;
  readonly background: Color;
  readonly codeBackground: Color;
  readonly card: Color;
  readonly highlight: Color;
  readonly text: Color;
  readonly hubText: Color;
  readonly textSecondary: Color;
  readonly extraGreen: Color;
  readonly extraBlue: Color;
  readonly extraPink: Color;
  readonly authorComment: Color;
  readonly statIcon: Color;
  readonly muted: Color;
  readonly accent: Color;
  readonly positive: Color;
  readonly onPositive: Color;
  readonly negative: Color;

  constructor(props: AppColorsProps) {
    super();
    this.secondary = props.secondary;
    this.tertiary = props.tertiary;
    this.error = props.error;
    this.disabled = props.disabled;
    this.progress = props.progress;
    this.orange = props.orange;
    this.blue = props.blue;
    this.magenta = props.magenta;
    this.green = props.green;
    this.violet = props.violet;
    this.red = props.red;
    this.primary = props.primary;
    this.background = props.background;
    this.codeBackground = props.codeBackground;
    this.card = props.card;
    this.highlight = props.highlight;
    this.text = props.text;
    this.hubText = props.hubText;
    this.textSecondary = props.textSecondary;
    this.extraGreen = props.extraGreen;
    this.extraBlue = props.extraBlue;
    this.extraPink = props.extraPink;
    this.authorComment = props.authorComment;
    this.statIcon = props.statIcon;
    this.muted = props.muted;
    this.accent = props.accent;
    this.positive = props.positive;
    this.onPositive = props.onPositive;
    this.negative = props.negative;
    Object.freeze(this);
  }

  copyWith(changes: Partial<AppColorsProps>): AppColorsExtension {
    return new AppColorsExtension({ ...this.props(), ...changes });
  }

  /**
   * Every colour interpolated at the same t, so the root view can animate a theme change;
   * anything that is not a colour set leaves this one as it is.
   */
  lerp(other: unknown, t: number): AppColorsExtension {
    if (!(other instanceof AppColorsExtension)) return this;
    const next = {} as Record<keyof AppColorsProps, Color>;
    for (const name of appColorNames) next[name] = lerpColor(this[name], other[name], t);
    return new AppColorsExtension(next);
  }

  props(): AppColorsProps {
    const all = {} as Record<keyof AppColorsProps, Color>;
    for (const name of appColorNames) all[name] = this[name];
    return all;
  }

  protected get recordName(): string {
    return 'AppColorsExtension';
  }

  protected fields(): RecordFields {
    return this.props() as unknown as RecordFields;
  }
}
