import { Cubit } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { LoadingStatus } from '@/data/model/loading_status';
import type { PublicationRepository } from '@/data/repository/publication_repository';

import { MostReadingState } from './most_reading_state';

/** The most-read list, loaded once for the life of the dashboard. Never fails its caller. */
export class MostReadingCubit extends Cubit<MostReadingState> {
  constructor(private readonly repository: PublicationRepository) {
    super(MostReadingState.initial);
  }

  /** Loads the list unless it is loading or already held; after a failure it tries again. */
  async fetch(): Promise<void> {
    const state = this.state;
    if (state.status === LoadingStatus.loading || state.publications.length > 0) return;
    this.emit(state.copyWith({ status: LoadingStatus.loading }));
    try {
      const publications = await this.repository.fetchMostReading();
      this.emit(this.state.copyWith({ status: LoadingStatus.success, publications }));
    } catch (error) {
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: new AppFailure(AppFailureType.hubArticlesFetchFailed, error),
        }),
      );
    }
  }
}
