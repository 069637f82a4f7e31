import { EnumValue, enumFromName, enumValues } from '@/core/enum/enum_value';

/** The scrolling style of the whole app; stored by its name. */
export class ScrollVariant extends EnumValue {
  static readonly material = new ScrollVariant('Material');
  static readonly cupertino = new ScrollVariant('Cupertino');
  static readonly cupertinoFast = new ScrollVariant('Cupertino Fast');
  static readonly values: readonly ScrollVariant[] = enumValues(ScrollVariant, 'ScrollVariant');

  /** The label is the same in every language: these are the styles' own names. */
  private constructor(label: string) {
    super(label);
  }

  /** The member named exactly `text` (case matters); any other text fails. */
  static fromString(text: string): ScrollVariant {
    return enumFromName(ScrollVariant.values, text);
  }
}
