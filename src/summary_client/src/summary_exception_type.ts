import { EnumValue, enumValues } from '@/core/enum/enum_value';

/** Why a summary could not be had. */
export class SummaryExceptionType extends EnumValue {
  static readonly tokenMissing = new SummaryExceptionType();
  static readonly unauthorized = new SummaryExceptionType();
  static readonly sharingUrlFetchFailed = new SummaryExceptionType();
  static readonly summaryFetchFailed = new SummaryExceptionType();
  static readonly values: readonly SummaryExceptionType[] = enumValues(
    SummaryExceptionType,
    'SummaryExceptionType',
  );

  private constructor() {
    super();
  }

  /** The member named exactly `text`, or undefined. */
  static fromString(text: string): SummaryExceptionType | undefined {
    return SummaryExceptionType.byName(text);
  }
}
