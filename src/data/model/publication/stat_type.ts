import { EnumValue, enumValues } from '@/core/enum/enum_value';

/** Whether a statistic is a score or a rating; its colour depends on it. */
export class StatType extends EnumValue {
  static readonly score = new StatType();
  static readonly rating = new StatType();
  static readonly values: readonly StatType[] = enumValues(StatType, 'StatType');

  private constructor() {
    super();
  }
}
