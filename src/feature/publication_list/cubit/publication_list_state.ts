import { type RecordFields, ValueRecord } from '@/core/record/record';
import type { Failure } from '@/data/exception/failure';
import type { ListResponse } from '@/data/model/list_response';
import { LoadingStatus } from '@/data/model/loading_status';
import { pageOnScreen } from '@/data/model/paging';
import type { Publication } from '@/data/model/publication/publication';

/** The fields every paged publication list has. */
export interface PublicationListStateProps {
  readonly status: LoadingStatus;
  /** '' until a fetch fails; test with `hasFailure(state)`. */
  readonly error: Failure;
  /** The next page to fetch, counted from 1. */
  readonly page: number;
  /** Every page fetched so far, joined. */
  readonly response: ListResponse<Publication>;
}

/** The list fields of a fresh list at page 1 over the given empty envelope. */
export function freshListProps(empty: ListResponse<Publication>): PublicationListStateProps {
  return { status: LoadingStatus.initial, error: '', page: 1, response: empty };
}

/**
 * The state of a paged publication list; `S` is the concrete state, which adds its own fields
 * (filter, flow, alias, bookmarks type) and compares by value over all of them.
 */
export abstract class PublicationListState<S extends PublicationListState<S>> extends ValueRecord {
  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly page: number;
  readonly response: ListResponse<Publication>;

  protected constructor(props: PublicationListStateProps) {
    super();
    this.status = props.status;
    this.error = props.error;
    this.page = props.page;
    this.response = props.response;
  }

  /** The page the user sees: one before `page` once a page has been joined. */
  get currentPage(): number {
    return pageOnScreen(this.status, this.page);
  }

  /** True also while nothing is loaded (0 pages); the holder's `fetchDisabled` minds that. */
  get isLastPage(): boolean {
    return this.currentPage >= this.response.pagesCount;
  }

  abstract copyWith(changes: Partial<PublicationListStateProps>): S;

  /** The same list started over at `page`: nothing loaded, no error, own fields kept. */
  fresh(page: number): S {
    return this.copyWith({
      status: LoadingStatus.initial,
      error: '',
      page,
      response: this.emptyResponse,
    });
  }

  /** The empty envelope of this list's kind, so joined pages keep that kind. */
  protected abstract get emptyResponse(): ListResponse<Publication>;

  protected listProps(): PublicationListStateProps {
    return { status: this.status, error: this.error, page: this.page, response: this.response };
  }

  protected fields(): RecordFields {
    return { ...this.listProps() };
  }
}
