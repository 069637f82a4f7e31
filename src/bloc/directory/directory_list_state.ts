import { PropsRecordBase } from '@/core/record/props_record';
import type { Failure } from '@/data/exception/failure';
import type { LoadingStatus } from '@/data/model/loading_status';
import { pageOnScreen } from '@/data/model/paging';

/** The paging fields every directory list (hubs, companies, users) has. */
export interface DirectoryListStateProps {
  readonly status: LoadingStatus;
  /** '' until a load fails; a later success leaves it, a reset clears it. */
  readonly error: Failure;
  /** The next page to ask for, from 1. */
  readonly page: number;
}

/**
 * The state of a directory list, the base of its props record (`base` of `PropsRecord`); the
 * concrete state holds the records shown and the page count of the last page loaded, and
 * compares by value over all its fields.
 */
export abstract class DirectoryListState extends PropsRecordBase<DirectoryListStateProps> {
  abstract readonly status: LoadingStatus;
  abstract readonly error: Failure;
  abstract readonly page: number;
  /** The page count of the last page loaded; 0 before the first. */
  abstract readonly pagesCount: number;

  /** The page on screen: the one just loaded after a success, else the one asked for. */
  get currentPage(): number {
    return pageOnScreen(this.status, this.page);
  }

  /**
   * True once every page is loaded. Judged by the next page rather than the page on screen,
   * so a last page that failed to load can be asked for again.
   */
  get isLastPage(): boolean {
    return this.pagesCount >= 1 && this.page > this.pagesCount;
  }
}
