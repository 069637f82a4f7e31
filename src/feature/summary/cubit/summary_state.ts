import { stateEquals } from '@/core/component/state/state_equality';
import type { AppFailure } from '@/data/exception/app_failure';
import { SummaryModel } from '@/summary_client/summary_client';

import { SummaryStatus } from './summary_status';

/** The summary of one publication: "" as `error` until a failure. */
export class SummaryState {
  constructor(
    readonly url: string,
    readonly status: SummaryStatus = SummaryStatus.initial,
    readonly error: AppFailure | '' = '',
    readonly model: SummaryModel = SummaryModel.empty,
  ) {}

  /** The address never changes. */
  copyWith(
    status: SummaryStatus,
    changes: { error?: AppFailure | ''; model?: SummaryModel } = {},
  ): SummaryState {
    return new SummaryState(
      this.url,
      status,
      changes.error ?? this.error,
      changes.model ?? this.model,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SummaryState &&
      other.status === this.status &&
      stateEquals(other.error, this.error) &&
      other.url === this.url &&
      other.model.equals(this.model)
    );
  }

  toString(): string {
    return `SummaryState(status: ${this.status.toString()}, error: ${String(this.error)}, url: ${this.url}, model: ${this.model.toString()})`;
  }
}
