import { LoadingStatus } from '@/data/model/loading_status';

/**
 * The page a paged list has on screen: `page` is the next one to ask for, so after a success
 * it is one past what is shown; before that, or after a failure, it is the page asked for.
 */
export function pageOnScreen(status: LoadingStatus, page: number): number {
  return status === LoadingStatus.success && page > 1 ? page - 1 : page;
}

/** True when `page` may not be jumped to: below 1, or past the page count once one is known. */
export function isPageOutOfRange(page: number, pagesCount: number): boolean {
  return page < 1 || (pagesCount >= 1 && page > pagesCount);
}
