import { PropsRecord } from '@/core/record/props_record';
import type { Failure } from '@/data/exception/failure';
import { ListResponse } from '@/data/model/list_response';
import { LoadingStatus } from '@/data/model/loading_status';
import { SearchOrder } from '@/data/model/search/search_order';
import { SearchTarget } from '@/data/model/search/search_target';
import type { SearchResult } from '@/data/service/search_service';

export interface SearchStateProps {
  readonly status: LoadingStatus;
  /** '' until a search fails. */
  readonly error: Failure;
  /** The text searched for, as typed. */
  readonly query: string;
  readonly order: SearchOrder;
  readonly target: SearchTarget;
  /** The results of `target` loaded so far: every record of every page, in page order. */
  readonly listResponse: ListResponse<SearchResult>;
  /** The next page to ask for, from 1. */
  readonly page: number;
}

/** One search: its query, order and target, and the results loaded so far. */
export class SearchState extends PropsRecord<SearchStateProps>()('SearchState', [
  'status',
  'error',
  'query',
  'order',
  'target',
  'listResponse',
  'page',
]) {
  static readonly initial = new SearchState({
    status: LoadingStatus.initial,
    error: '',
    query: '',
    order: SearchOrder.relevance,
    target: SearchTarget.posts,
    listResponse: ListResponse.empty,
    page: 1,
  });

  /** Another page may load: none runs, and it is the first or one the site has. */
  get canFetch(): boolean {
    return (
      this.status !== LoadingStatus.loading &&
      (this.page === 1 || this.page <= this.listResponse.pagesCount)
    );
  }
}
