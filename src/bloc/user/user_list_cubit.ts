import { Cubit } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { LoadingStatus } from '@/data/model/loading_status';
import type { SettingsRepository } from '@/data/repository/settings_repository';
import type { UserRepository } from '@/data/repository/user_repository';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';

import { UserListState } from './user_list_state';

/**
 * The user directory, page by page: grown endlessly (pages appended as they come, repeats
 * kept) or one page at a time, as the feed navigation setting says when each answer arrives.
 * Failures become state, never rejections.
 */
export class UserListCubit extends Cubit<UserListState> {
  // Bumped by every reset; an answer asked for under an older one is dropped.
  private generation = 0;

  constructor(
    private readonly repository: UserRepository,
    private readonly settings: SettingsRepository,
  ) {
    super(UserListState.initial);
  }

  /** Loads the next page; does nothing while a load runs or after the last page. */
  async fetchAll(): Promise<void> {
    if (this.state.status === LoadingStatus.loading || this.state.isLastPage) return;
    const generation = this.generation;
    this.emit(this.state.copyWith({ status: LoadingStatus.loading }));
    try {
      const answer = await this.repository.fetchAll(String(this.state.page));
      if (generation !== this.generation) return;
      const isPagination =
        this.settings.lastConfig.feed.navigationMode === FeedNavigationMode.pagination;
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.success,
          users: isPagination ? answer.refs : [...this.state.users, ...answer.refs],
          pagesCount: answer.pagesCount,
          page: this.state.page + 1,
        }),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: new AppFailure(AppFailureType.userListFetchFailed, error),
        }),
      );
    }
  }

  /** Starts again with nothing held at `page`; the screen asks for it next. */
  reset({ page = 1 }: { readonly page?: number } = {}): void {
    this.generation++;
    this.emit(UserListState.startingAt(page));
  }

  /** Jumps to page `page` of the page selector; ignored while loading or out of range. */
  changePage(page: number): void {
    const { status, pagesCount, currentPage } = this.state;
    if (status === LoadingStatus.loading) return;
    if (page < 1 || (pagesCount >= 1 && page > pagesCount)) return;
    if (page !== currentPage) this.reset({ page });
  }
}
