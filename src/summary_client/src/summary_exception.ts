import { type SummaryExceptionType } from './summary_exception_type';

/**
 * A failure of the summary service. Holds only its kind: the request it came from carried the
 * user's token in a header, so nothing of that request is kept.
 */
export class SummaryException extends Error {
  constructor(readonly type: SummaryExceptionType) {
    super(`SummaryException(type: ${type.toString()})`);
    this.name = 'SummaryException';
  }

  override toString(): string {
    return this.message;
  }
}
