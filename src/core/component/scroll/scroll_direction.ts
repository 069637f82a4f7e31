import { EnumValue, enumValues } from '@/core/enum/enum_value';

/**
 * Which way the user moves the content: `forward` towards its start (back up), `reverse`
 * towards its end, `idle` when nobody scrolls it.
 */
export class ScrollDirection extends EnumValue {
  static readonly idle = new ScrollDirection();
  static readonly forward = new ScrollDirection();
  static readonly reverse = new ScrollDirection();
  static readonly values: readonly ScrollDirection[] = enumValues(
    ScrollDirection,
    'ScrollDirection',
  );

  private constructor() {
    super();
  }
}
