import { EnumValue, enumValues } from '@/core/enum/enum_value';

/** Where the summary of one publication stands. */
export class SummaryStatus extends EnumValue {
  static readonly initial = new SummaryStatus();
  static readonly loading = new SummaryStatus();
  static readonly success = new SummaryStatus();
  static readonly failure = new SummaryStatus();
  static readonly values: readonly SummaryStatus[] = enumValues(SummaryStatus, 'SummaryStatus');

  private constructor() {
    super();
  }

  /** The member named exactly `text`, or undefined. */
  static fromString(text: string): SummaryStatus | undefined {
    return SummaryStatus.byName(text);
  }
}
