import { type RecordFields, ValueRecord } from '@/core/record/record';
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
export class SearchState extends ValueRecord {
  static readonly initial = new SearchState({
    status: LoadingStatus.initial,
    error: '',
    query: '',
    order: SearchOrder.relevance,
    target: SearchTarget.posts,
    listResponse: ListResponse.empty,
    page: 1,
  });

  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly query: string;
  readonly order: SearchOrder;
  readonly target: SearchTarget;
  readonly listResponse: ListResponse<SearchResult>;
  readonly page: number;

  constructor(props: SearchStateProps) {
    super();
    this.status = props.status;
    this.error = props.error;
    this.query = props.query;
    this.order = props.order;
    this.target = props.target;
    this.listResponse = props.listResponse;
    this.page = props.page;
  }

  /** Another page may load: none runs, and it is the first or one the site has. */
  get canFetch(): boolean {
    return (
      this.status !== LoadingStatus.loading &&
      (this.page === 1 || this.page <= this.listResponse.pagesCount)
    );
  }

  copyWith(changes: Partial<SearchStateProps>): SearchState {
    return new SearchState({
      status: changes.status ?? this.status,
      error: changes.error ?? this.error,
      query: changes.query ?? this.query,
      order: changes.order ?? this.order,
      target: changes.target ?? this.target,
      listResponse: changes.listResponse ?? this.listResponse,
      page: changes.page ?? this.page,
    });
  }

  protected get recordName(): string {
    return 'SearchState';
  }

  protected fields(): RecordFields {
    return {
      status: this.status,
      error: this.error,
      query: this.query,
      order: this.order,
      target: this.target,
      listResponse: this.listResponse,
      page: this.page,
    };
  }
}
