import { EnumValue } from '@/core/enum/enum_value';

/** Whether a statistic is a score or a rating; its colour depends on it. */
export class StatType extends EnumValue {
  static readonly score = new StatType('score', 0);
  static readonly rating = new StatType('rating', 1);
  static readonly values: readonly StatType[] = [StatType.score, StatType.rating];

  private constructor(name: string, index: number) {
    super('StatType', name, index);
  }
}
