import { Cubit } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import type { Hub } from '@/data/model/hub/hub';
import { LoadingStatus } from '@/data/model/loading_status';
import type { HubRepository } from '@/data/repository/hub_repository';
import type { SettingsRepository } from '@/data/repository/settings_repository';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';

import { HubListState } from './hub_list_state';

const byAlias = (hub: Hub): string => hub.alias;

/**
 * The hub directory, page by page: grown endlessly or one page at a time, as the feed
 * navigation setting says when each answer arrives. Failures become state, never rejections.
 */
export class HubListCubit extends Cubit<HubListState> {
  // Bumped by every reset; an answer asked for under an older one is dropped.
  private generation = 0;

  constructor(
    private readonly repository: HubRepository,
    private readonly settings: SettingsRepository,
  ) {
    super(HubListState.initial);
  }

  /** Loads the next page; does nothing while a load runs or after the last page. */
  async fetch(): Promise<void> {
    if (this.state.status === LoadingStatus.loading || this.state.isLastPage) return;
    const generation = this.generation;
    this.emit(this.state.copyWith({ status: LoadingStatus.loading }));
    try {
      const answer = await this.repository.fetchAll(this.state.page);
      if (generation !== this.generation) return;
      const isPagination =
        this.settings.lastConfig.feed.navigationMode === FeedNavigationMode.pagination;
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.success,
          list: isPagination ? answer : this.state.list.merge(answer, { getId: byAlias }),
          page: this.state.page + 1,
        }),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: new AppFailure(AppFailureType.hubListFetchFailed, error),
        }),
      );
    }
  }

  /** Starts again with nothing held at `page`; the screen asks for it next. */
  reset({ page = 1 }: { readonly page?: number } = {}): void {
    this.generation++;
    this.emit(HubListState.startingAt(page));
  }

  /** Jumps to page `page` of the page selector; ignored while loading or out of range. */
  changePage(page: number): void {
    const { status, list, currentPage } = this.state;
    if (status === LoadingStatus.loading) return;
    if (page < 1 || (list.pagesCount >= 1 && page > list.pagesCount)) return;
    if (page !== currentPage) this.reset({ page });
  }
}
