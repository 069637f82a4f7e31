import type { ListResponse } from '@/data/model/list_response';
import { LoadingStatus } from '@/data/model/loading_status';
import type { Publication } from '@/data/model/publication/publication';

/** One row of a paged publication list; `key` is stable for as long as the row stands. */
export type PublicationListRow =
  | { readonly type: 'skeleton'; readonly key: string }
  | { readonly type: 'error'; readonly key: 'error' }
  | { readonly type: 'empty'; readonly key: 'empty' }
  | { readonly type: 'card'; readonly key: string; readonly publication: Publication }
  | { readonly type: 'loader'; readonly key: 'loader' }
  | {
      readonly type: 'pagination';
      readonly key: 'pagination';
      readonly currentPage: number;
      readonly pagesCount: number;
    };

/** How many skeleton cards stand for the first page. */
export const SKELETON_COUNT = 2;

const SKELETONS: readonly PublicationListRow[] = Object.freeze(
  Array.from({ length: SKELETON_COUNT }, (_, i): PublicationListRow => ({
    type: 'skeleton',
    key: `skeleton_${i}`,
  })),
);
const ERROR: readonly PublicationListRow[] = Object.freeze([{ type: 'error', key: 'error' }]);
const EMPTY: readonly PublicationListRow[] = Object.freeze([{ type: 'empty', key: 'empty' }]);
const LOADER: PublicationListRow = Object.freeze({ type: 'loader', key: 'loader' });

/** What a list shows of its state, by the page-loading mode. */
export interface PublicationListRowsInput {
  readonly status: LoadingStatus;
  readonly response: ListResponse<Publication>;
  readonly currentPage: number;
  readonly isPagination: boolean;
}

// Card rows are kept by publication, so a longer list reuses the rows it already had.
const cardRows = new WeakMap<Publication, PublicationListRow>();

function cardRow(publication: Publication): PublicationListRow {
  let row = cardRows.get(publication);
  if (row === undefined) {
    row = Object.freeze({ type: 'card', key: `publication_card_${publication.id}`, publication });
    cardRows.set(publication, row);
  }
  return row;
}

/**
 * The rows of a paged list: skeletons while nothing is held and a page loads, the failure or
 * the empty text when nothing is held, else the cards and then the loader (endless mode, while
 * loading) or the page selector (numbered pages, more than one page).
 */
export function publicationListRows({
  status,
  response,
  currentPage,
  isPagination,
}: PublicationListRowsInput): readonly PublicationListRow[] {
  const publications = response.refs;
  if (publications.length === 0) {
    if (status === LoadingStatus.failure) return ERROR;
    if (status === LoadingStatus.success) return EMPTY;
    return SKELETONS;
  }
  const rows = publications.map(cardRow);
  if (!isPagination && status === LoadingStatus.loading) {
    rows.push(LOADER);
  } else if (isPagination && response.pagesCount > 1) {
    rows.push({
      type: 'pagination',
      key: 'pagination',
      currentPage,
      pagesCount: response.pagesCount,
    });
  }
  return rows;
}
