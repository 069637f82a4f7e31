import { StatType } from '@/data/model/publication/stat_type';
import type { AppColorsExtension } from '@/presentation/theme/app_colors_extension';
import type { Color } from '@/presentation/theme/color';

/** The colour of a statistic value, or undefined for the default text colour. */
export function getColorByScore(
  type: StatType,
  value: number,
  colors: AppColorsExtension,
): Color | undefined {
  if (type === StatType.score) return value >= 0 ? colors.positive : colors.negative;
  return value >= 0 ? colors.magenta : undefined;
}

export const StatTypeExtension = Object.freeze({ getColorByScore });
