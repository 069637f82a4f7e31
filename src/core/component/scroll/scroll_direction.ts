import { EnumValue } from '@/core/enum/enum_value';

/**
 * Which way the user moves the content: `forward` towards its start (back up), `reverse`
 * towards its end, `idle` when nobody scrolls it.
 */
export class ScrollDirection extends EnumValue {
  static readonly idle = new ScrollDirection('idle', 0);
  static readonly forward = new ScrollDirection('forward', 1);
  static readonly reverse = new ScrollDirection('reverse', 2);
  static readonly values: readonly ScrollDirection[] = [
    ScrollDirection.idle,
    ScrollDirection.forward,
    ScrollDirection.reverse,
  ];

  private constructor(name: string, index: number) {
    super('ScrollDirection', name, index);
  }
}
