import { Cubit } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { ListResponse } from '@/data/model/list_response';
import { LoadingStatus } from '@/data/model/loading_status';
import type { SearchOrder } from '@/data/model/search/search_order';
import type { SearchTarget } from '@/data/model/search/search_target';
import type { SearchRepository } from '@/data/repository/search_repository';

import { type SearchStateProps, SearchState } from './search_state';

type SearchChange = Partial<Pick<SearchStateProps, 'query' | 'order' | 'target'>>;

/**
 * The search page's results. A changed query, order or target starts the search again at page
 * 1; an answer to a search that was started again meanwhile is dropped. Failures become state,
 * never rejections.
 */
export class SearchCubit extends Cubit<SearchState> {
  // Bumped by every new start; an answer asked for under an older one is dropped.
  private generation = 0;

  constructor(private readonly repository: SearchRepository) {
    super(SearchState.initial);
  }

  /**
   * Searches `query` from page 1. The query held is not searched again unless its last search
   * failed; a new query replaces a search still running.
   */
  async changeQuery(query: string): Promise<void> {
    if (query === this.state.query && this.state.status !== LoadingStatus.failure) return;
    this.startAgain({ query }, true);
    await this.fetch();
  }

  /** Orders the results by `order`, searching again when there is a query. */
  async changeSort(order: SearchOrder): Promise<void> {
    if (order === this.state.order) return;
    const hasQuery = this.state.query !== '';
    // Without a query nothing is searched, so the results held stay.
    this.startAgain({ order }, hasQuery);
    if (hasQuery) await this.fetch();
  }

  /** Looks through `target`, searching again when there is a query. */
  async changeTarget(target: SearchTarget): Promise<void> {
    if (target === this.state.target) return;
    const hasQuery = this.state.query !== '';
    // Records of the old target never stand under the new one, searched or not.
    this.startAgain({ target }, true);
    if (hasQuery) await this.fetch();
  }

  /** Loads the next page; does nothing while a load runs or when the site has no more. */
  async fetch(): Promise<void> {
    if (!this.state.canFetch) return;
    const generation = this.generation;
    this.emit(this.state.copyWith({ status: LoadingStatus.loading }));
    const { order, page, query, target } = this.state;
    try {
      const answer = await this.repository.fetch(order, page, query, target);
      if (generation !== this.generation) return;
      // No id function: every record of every page stays, only the ids are joined.
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.success,
          listResponse: this.state.listResponse.merge(answer),
          page: this.state.page + 1,
        }),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: new AppFailure(AppFailureType.operationFailed, error),
        }),
      );
    }
  }

  /** Page 1 of the changed search; a load still running is given up. */
  private startAgain(change: SearchChange, clearResults: boolean): void {
    this.generation++;
    const { status } = this.state;
    const isGivenUp = status === LoadingStatus.loading;
    this.emit(
      this.state.copyWith({
        ...change,
        page: 1,
        ...(clearResults ? { listResponse: ListResponse.empty } : {}),
        status: clearResults || isGivenUp ? LoadingStatus.initial : status,
      }),
    );
  }
}
