import { EnumValue, enumByName } from '@/core/enum/enum_value';

/** Why a summary could not be had. */
export class SummaryExceptionType extends EnumValue {
  static readonly tokenMissing = new SummaryExceptionType('tokenMissing', 0);
  static readonly unauthorized = new SummaryExceptionType('unauthorized', 1);
  static readonly sharingUrlFetchFailed = new SummaryExceptionType('sharingUrlFetchFailed', 2);
  static readonly summaryFetchFailed = new SummaryExceptionType('summaryFetchFailed', 3);
  static readonly values: readonly SummaryExceptionType[] = [
    SummaryExceptionType.tokenMissing,
    SummaryExceptionType.unauthorized,
    SummaryExceptionType.sharingUrlFetchFailed,
    SummaryExceptionType.summaryFetchFailed,
  ];

  private constructor(name: string, index: number) {
    super('SummaryExceptionType', name, index);
  }

  /** The member named exactly `text`, or undefined. */
  static fromString(text: string): SummaryExceptionType | undefined {
    return enumByName(SummaryExceptionType.values, text);
  }
}
