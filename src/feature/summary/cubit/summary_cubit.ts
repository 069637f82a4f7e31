/*
 * Loads the summary of one publication and turns the outcome into state: `fetchSummary` goes from
 * loading to success with the model, or to failure with an `AppFailure`. `failureTypeOf` picks
 * that failure's type, which later selects the user's wording, while the thrown error travels
 * along as its cause. The address is set at construction and read back from the state, so another
 * publication needs another cubit.
 */
import { Cubit } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import {
  SummaryException,
  SummaryExceptionType,
  type SummaryRepository,
} from '@/summary_client/summary_client';

import { SummaryState } from './summary_state';
import { SummaryStatus } from './summary_status';

/** The summary of one publication, for the dialog that shows it. Never fails its caller. */
export class SummaryCubit extends Cubit<SummaryState> {
  constructor(
    private readonly repository: SummaryRepository,
    url: string,
  ) {
    super(SummaryState.initial(url));
  }

  async fetchSummary(): Promise<void> {
    this.emit(this.state.copyWith({ status: SummaryStatus.loading }));
    try {
      const model = await this.repository.fetchSummary(this.state.url);
      this.emit(this.state.copyWith({ status: SummaryStatus.success, model }));
    } catch (error) {
      this.emit(
        this.state.copyWith({
          status: SummaryStatus.failure,
          error: new AppFailure(failureTypeOf(error), error),
        }),
      );
    }
  }
}

function failureTypeOf(error: unknown): AppFailureType {
  // Whatever else was thrown still gets a summary type, so the state has a failure to show.
  if (!(error instanceof SummaryException)) return AppFailureType.summaryOperationFailed;
  switch (error.type) {
    // Both token cases share one type, so the user reads the same authorization text for either.
    case SummaryExceptionType.tokenMissing:
    case SummaryExceptionType.unauthorized:
      return AppFailureType.summaryAuthorizationRequired;
    case SummaryExceptionType.sharingUrlFetchFailed:
      return AppFailureType.summarySharingUrlFetchFailed;
    case SummaryExceptionType.summaryFetchFailed:
      return AppFailureType.summaryFetchFailed;
    default:
      return AppFailureType.summaryOperationFailed;
  }
}
