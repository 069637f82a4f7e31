import { EnumValue, enumValues } from '@/core/enum/enum_value';

/** Whether the user has a token for the summary service. */
export class SummaryAuthStatus extends EnumValue {
  static readonly initial = new SummaryAuthStatus();
  static readonly loading = new SummaryAuthStatus();
  static readonly authorized = new SummaryAuthStatus();
  static readonly unauthorized = new SummaryAuthStatus();
  static readonly values: readonly SummaryAuthStatus[] = enumValues(
    SummaryAuthStatus,
    'SummaryAuthStatus',
  );

  private constructor() {
    super();
  }

  /** The member named exactly `text`, or undefined. */
  static fromString(text: string): SummaryAuthStatus | undefined {
    return SummaryAuthStatus.byName(text);
  }
}
