import { EnumValue, enumByName } from '@/core/enum/enum_value';

/** Where the summary of one publication stands. */
export class SummaryStatus extends EnumValue {
  static readonly initial = new SummaryStatus('initial', 0);
  static readonly loading = new SummaryStatus('loading', 1);
  static readonly success = new SummaryStatus('success', 2);
  static readonly failure = new SummaryStatus('failure', 3);
  static readonly values: readonly SummaryStatus[] = [
    SummaryStatus.initial,
    SummaryStatus.loading,
    SummaryStatus.success,
    SummaryStatus.failure,
  ];

  private constructor(name: string, index: number) {
    super('SummaryStatus', name, index);
  }

  /** The member named exactly `text`, or undefined. */
  static fromString(text: string): SummaryStatus | undefined {
    return enumByName(SummaryStatus.values, text);
  }
}
