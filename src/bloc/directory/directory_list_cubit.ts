import { Cubit } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import type { AppFailureType } from '@/data/exception/app_failure_type';
import type { ListResponse } from '@/data/model/list_response';
import { LoadingStatus } from '@/data/model/loading_status';
import { isPageOutOfRange } from '@/data/model/paging';
import type { SettingsRepository } from '@/data/repository/settings_repository';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';

import type { DirectoryListState } from './directory_list_state';

const byAlias = (record: { readonly alias: string }): string => record.alias;

/**
 * The join of the hub and company directories: `answer` alone (`replace`), else `held` and
 * then the records of `answer` whose alias `held` does not have yet.
 */
export function joinByAlias<T extends { readonly alias: string }>(
  held: ListResponse<T>,
  answer: ListResponse<T>,
  replace: boolean,
): ListResponse<T> {
  return replace ? answer : held.merge(answer, { getId: byAlias });
}

/**
 * A directory, page by page: grown endlessly or one page at a time, as the feed navigation
 * setting says when each answer arrives. Failures become state, never rejections. A subclass
 * gives its repository call, how a page joins what is held, and its failure type; `A` is the
 * answer of one page.
 */
export abstract class DirectoryListCubit<S extends DirectoryListState, A> extends Cubit<S> {
  // Bumped by every reset; an answer asked for under an older one is dropped.
  private generation = 0;

  protected constructor(
    private readonly settings: SettingsRepository,
    private readonly initial: S,
  ) {
    super(initial);
  }

  /** The repository call for page `page`, counted from 1. */
  protected abstract loadPage(page: number): Promise<A>;

  /** `state` with `answer` in place of what it holds (`replace`), else joined after it. */
  protected abstract withAnswer(state: S, answer: A, replace: boolean): S;

  /** What a failed page of this directory reports. */
  protected abstract get failureType(): AppFailureType;

  /** Loads the next page; does nothing while a load runs or after the last page. */
  async fetch(): Promise<void> {
    if (this.state.status === LoadingStatus.loading || this.state.isLastPage) return;
    const generation = this.generation;
    this.emit(this.state.copyWith({ status: LoadingStatus.loading }));
    try {
      const answer = await this.loadPage(this.state.page);
      if (generation !== this.generation) return;
      const isPagination =
        this.settings.lastConfig.feed.navigationMode === FeedNavigationMode.pagination;
      const state = this.state;
      this.emit(
        this.withAnswer(state, answer, isPagination).copyWith({
          status: LoadingStatus.success,
          page: state.page + 1,
        }),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: new AppFailure(this.failureType, error),
        }),
      );
    }
  }

  /** Starts again with nothing held at `page`; the screen asks for it next. */
  reset({ page = 1 }: { readonly page?: number } = {}): void {
    this.generation++;
    this.emit(this.initial.copyWith({ page }));
  }

  /** Jumps to page `page` of the page selector; ignored while loading or out of range. */
  changePage(page: number): void {
    const { status, pagesCount, currentPage } = this.state;
    if (status === LoadingStatus.loading) return;
    if (isPageOutOfRange(page, pagesCount)) return;
    if (page !== currentPage) this.reset({ page });
  }
}
