/*
 * Drives the personal feed: it starts with the default filter, asks the repository for a stored
 * one, and restarts the list whenever a different filter is applied. The filter travels in the
 * state, from which each page request takes it.
 */
import { unawaited } from '@/core/component/state';
import { AppFailureType } from '@/data/exception/app_failure_type';
import type { FeedFilter } from '@/data/model/filter/feed_filter';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import {
  PublicationListCubit,
  type PublicationListRepositories,
} from '@/feature/publication_list/cubit/publication_list_cubit';

import { FeedPublicationListState } from './feed_publication_list_state';

/** The personal feed. Starts from the stored feed filter and stores every new one. */
export class FeedPublicationListCubit extends PublicationListCubit<FeedPublicationListState> {
  constructor(repositories: PublicationListRepositories) {
    super(repositories, FeedPublicationListState.initial);
    // A constructor cannot await, so the restore is started here and finishes later.
    unawaited(
      this.restoreFilter(async (kept) => {
        // undefined means there is no filter to restore, and the kept state is returned as it is.
        const filter = await this.publicationRepository.restoreFeedFilter();
        return filter === undefined ? kept : kept.copyWith({ filter });
      }),
    );
  }

  /** A new filter is stored and starts the feed over; the current one changes nothing. */
  applyFilter(filter: FeedFilter): void {
    if (filter.equals(this.state.filter)) return;
    this.publicationRepository.saveFeedFilter(filter);
    // The filter goes onto the fresh state before the restart, so the new list never begins with
    // the old filter.
    this.startAfresh(this.state.fresh(1).copyWith({ filter }));
  }

  protected loadPage(
    state: FeedPublicationListState,
    page: string,
  ): Promise<ListResponse<Publication>> {
    return this.publicationRepository.fetchFeed(state.filter, page);
  }

  protected get failureType(): AppFailureType {
    return AppFailureType.feedPublicationsFetchFailed;
  }
}
