import { PropsRecordBase } from '@/core/record/props_record';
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

/** The list fields, first in the field list of every paged publication list. */
export const PUBLICATION_LIST_FIELDS = ['status', 'error', 'page', 'response'] as const;

/**
 * The state of a paged publication list, the base of its props record (`base` of
 * `PropsRecord`); the concrete state adds its own fields (filter, flow, alias, bookmarks type)
 * after `PUBLICATION_LIST_FIELDS` and compares by value over all of them.
 */
export abstract class PublicationListState extends PropsRecordBase<PublicationListStateProps> {
  abstract readonly status: LoadingStatus;
  abstract readonly error: Failure;
  abstract readonly page: number;
  abstract readonly response: ListResponse<Publication>;

  /** The page the user sees: one before `page` once a page has been joined. */
  get currentPage(): number {
    return pageOnScreen(this.status, this.page);
  }

  /** True also while nothing is loaded (0 pages); the holder's `fetchDisabled` minds that. */
  get isLastPage(): boolean {
    return this.currentPage >= this.response.pagesCount;
  }

  /** The same list started over at `page`: nothing loaded, no error, own fields kept. */
  fresh(page: number): this {
    return this.copyWith({
      status: LoadingStatus.initial,
      error: '',
      page,
      response: this.emptyResponse,
    });
  }

  /** The empty envelope of this list's kind, so joined pages keep that kind. */
  protected abstract get emptyResponse(): ListResponse<Publication>;
}
