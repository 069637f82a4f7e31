/** A page number, or null for a gap mark standing for the pages left out. */
export type PaginationItem = number | null;

/**
 * The items of the page selector for current page `current` of `last`: pages 1, 2, the last
 * two and two on each side of the current one, ascending, with a gap mark wherever pages are
 * left out.
 */
export function paginationItems(current: number, last: number): readonly PaginationItem[] {
  const pages = new Set<number>([1, 2, last - 1, last]);
  for (let page = current - 2; page <= current + 2; page++) pages.add(page);
  const sorted = [...pages].filter((page) => page >= 1 && page <= last).sort((a, b) => a - b);
  const items: PaginationItem[] = [];
  let previous: number | undefined;
  for (const page of sorted) {
    if (previous !== undefined && page - previous > 1) items.push(null);
    items.push(page);
    previous = page;
  }
  return items;
}

/** Width of a page item and of the gap after it. */
export const PAGINATION_ITEM = 48;
export const PAGINATION_GAP = 4;
const STEP = PAGINATION_ITEM + PAGINATION_GAP;

/** The scroll offset that puts `current` in the middle of a row `width` wide. */
export function paginationOffset(
  items: readonly PaginationItem[],
  current: number,
  width: number,
  maxOffset: number,
): number {
  const index = items.indexOf(current);
  const target = index * (PAGINATION_ITEM + PAGINATION_GAP) + PAGINATION_ITEM / 2 - width / 2;
  return Math.min(Math.max(target, 0), Math.max(maxOffset, 0));
}

/**
 * The width of the visible page row within `room`: a whole number of items (at least one, at
 * most `count`), so no number stands cut at either end.
 */
export function paginationWindow(room: number, count: number): number {
  const fitting = Math.max(1, Math.floor((room + PAGINATION_GAP) / STEP));
  return Math.min(fitting, Math.max(count, 1)) * STEP - PAGINATION_GAP;
}

/**
 * Where a row `width` wide (from `paginationWindow`) scrolls to: the current page as near the
 * middle as the ends allow, on an item's edge, so the items at both ends show whole.
 */
export function paginationScrollX(
  items: readonly PaginationItem[],
  current: number,
  width: number,
): number {
  const maxOffset = items.length * STEP - PAGINATION_GAP - width;
  return Math.round(paginationOffset(items, current, width, maxOffset) / STEP) * STEP;
}
