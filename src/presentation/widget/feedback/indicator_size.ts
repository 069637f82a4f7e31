/*
 * Pairs circle diameters with stroke widths as a closed set of shared instances.
 */
import { EnumValue, enumValues } from '@/core/enum/enum_value';

/** Sizes of the circular progress indicator: diameter and stroke width. */
export class IndicatorSize extends EnumValue {
  static readonly small = new IndicatorSize(24, 1);
  static readonly medium = new IndicatorSize(40, 2);
  static readonly large = new IndicatorSize(60, 3);
  /**
   * Static fields initialise from top to bottom, so this stays below the sizes.
   */
  static readonly values: readonly IndicatorSize[] = enumValues(IndicatorSize, 'IndicatorSize');

  private constructor(
    readonly diameter: number,
    readonly strokeWidth: number,
  ) {
    super();
  }
}
