/*
 * Loads the publication counters on request and publishes the progress as state. A `LoadEvent`
 * moves the status to loading and then to success or failure, while the counters already held stay
 * readable throughout.
 */
import { Bloc } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { LoadingStatus } from '@/data/model/loading_status';
import type { PublicationRepository } from '@/data/repository/publication_repository';

import { type PublicationCountersEvent, LoadEvent } from './publication_counters_event';
import { PublicationCountersState } from './publication_counters_state';

/** The counts of new articles, news and posts; the dashboard loads them on each sign-in change. */
export class PublicationCountersBloc extends Bloc<
  PublicationCountersEvent,
  PublicationCountersState
> {
  constructor(private readonly repository: PublicationRepository) {
    super(PublicationCountersState.initial);
    this.on(LoadEvent, async (_, emit) => {
      if (this.state.status === LoadingStatus.loading) return;
      emit(this.state.copyWith({ status: LoadingStatus.loading }));
      try {
        // A null answer still ends in success: `??` falls back to the counters in the state, so
        // the old numbers stay.
        const counters = (await this.repository.fetchCounters()) ?? this.state.counters;
        emit(this.state.copyWith({ status: LoadingStatus.success, counters }));
      } catch (error) {
        // Only the status and the error change, so the last loaded counters outlive a failed load.
        emit(
          this.state.copyWith({
            status: LoadingStatus.failure,
            error: new AppFailure(AppFailureType.publicationCountersFetchFailed, error),
          }),
        );
      }
    });
  }
}
