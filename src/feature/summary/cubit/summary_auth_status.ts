import { EnumValue, enumByName } from '@/core/enum/enum_value';

/** Whether the user has a token for the summary service. */
export class SummaryAuthStatus extends EnumValue {
  static readonly initial = new SummaryAuthStatus('initial', 0);
  static readonly loading = new SummaryAuthStatus('loading', 1);
  static readonly authorized = new SummaryAuthStatus('authorized', 2);
  static readonly unauthorized = new SummaryAuthStatus('unauthorized', 3);
  static readonly values: readonly SummaryAuthStatus[] = [
    SummaryAuthStatus.initial,
    SummaryAuthStatus.loading,
    SummaryAuthStatus.authorized,
    SummaryAuthStatus.unauthorized,
  ];

  private constructor(name: string, index: number) {
    super('SummaryAuthStatus', name, index);
  }

  /** The member named exactly `text`, or undefined. */
  static fromString(text: string): SummaryAuthStatus | undefined {
    return enumByName(SummaryAuthStatus.values, text);
  }
}
