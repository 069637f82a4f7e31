import { EnumValue, enumByName } from '@/core/enum/enum_value';
import { unsupportedValue } from '@/core/json/json_reader';

/** The scrolling style of the whole app; stored by its name. */
export class ScrollVariant extends EnumValue {
  static readonly material = new ScrollVariant('material', 0, 'Material');
  static readonly cupertino = new ScrollVariant('cupertino', 1, 'Cupertino');
  static readonly cupertinoFast = new ScrollVariant('cupertinoFast', 2, 'Cupertino Fast');
  static readonly values: readonly ScrollVariant[] = [
    ScrollVariant.material,
    ScrollVariant.cupertino,
    ScrollVariant.cupertinoFast,
  ];

  private constructor(
    name: string,
    index: number,
    /** The same in every language: these are the styles' own names. */
    readonly label: string,
  ) {
    super('ScrollVariant', name, index);
  }

  /** The member named exactly `text`, or undefined. */
  static byName(text: string): ScrollVariant | undefined {
    return enumByName(ScrollVariant.values, text);
  }

  /** The member named exactly `text` (case matters); any other text fails. */
  static fromString(text: string): ScrollVariant {
    const variant = ScrollVariant.byName(text);
    if (variant === undefined) {
      throw new RangeError(
        unsupportedValue(
          text,
          ScrollVariant.values.map((v) => v.name),
        ),
      );
    }
    return variant;
  }
}
