/*
 * A closed set of three sizes, each pairing a diameter with a stroke width; the private
 * constructor keeps other code from adding more.
 */
import { EnumValue } from '@/core/enum/enum_value';

/** Sizes of the circular progress indicator: diameter and stroke width. */
export class IndicatorSize extends EnumValue {
  static readonly small = new IndicatorSize('small', 0, 24, 1);
  static readonly medium = new IndicatorSize('medium', 1, 40, 2);
  static readonly large = new IndicatorSize('large', 2, 60, 3);
  /**
   * In index order, so an entry's position here equals the index passed to its constructor.
   */
  static readonly values: readonly IndicatorSize[] = [
    IndicatorSize.small,
    IndicatorSize.medium,
    IndicatorSize.large,
  ];

  private constructor(
    name: string,
    index: number,
    readonly diameter: number,
    readonly strokeWidth: number,
  ) {
    super('IndicatorSize', name, index);
  }
}
