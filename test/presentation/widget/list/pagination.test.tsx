/*
 * Checks the numbered page row twice: first as pure functions that turn a current page and a last
 * page into items, offsets and widths, then as the rendered component that shows those items. The
 * item list feeds everything else: a number is a page, a null is a gap, and positions follow from
 * an item's index times a fixed step. The component tests compare the buttons on screen with the
 * same item function, so the literal rows in the first table are what pins that function down.
 * Layout is simulated by firing a layout event by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Pagination } from '@/presentation/widget/list/pagination';
import {
  PAGINATION_GAP,
  PAGINATION_ITEM,
  paginationItems,
  paginationOffset,
  paginationScrollX,
  paginationWindow,
} from '@/presentation/widget/list/pagination_items';

import { renderApp } from '@test/render_app';

/** The row as text: page numbers, "…" for gaps, the current page in brackets. */
function rowText(current: number, last: number): string {
  // Null has to be tested before the page comparison and String(), otherwise a gap would print as
  // "null".
  return paginationItems(current, last)
    .map((item) => (item === null ? '…' : item === current ? `[${item}]` : String(item)))
    .join(' ');
}

describe('the items of the page row', () => {
  // The rows show two pages at each end and two on either side of the current one. For 5 of 10
  // that is 1 2, 3 to 7, and 9 10, so the gap stands for page 8 alone. Where the ranges overlap,
  // as in 4 of 6, no page appears twice, and zero pages give an empty row.
  it.each([
    [1, 10, '[1] 2 3 … 9 10'],
    [5, 10, '1 2 3 4 [5] 6 7 … 9 10'],
    [6, 20, '1 2 … 4 5 [6] 7 8 … 19 20'],
    [10, 20, '1 2 … 8 9 [10] 11 12 … 19 20'],
    [4, 6, '1 2 3 [4] 5 6'],
    [1, 1, '[1]'],
    [1, 2, '[1] 2'],
    [1, 0, ''],
  ])('page %s of %s: %s', (current, last, text) => {
    expect(rowText(current, last)).toBe(text);
  });

  it('centres the current page, as near as the ends allow', () => {
    const items = paginationItems(15, 30);
    // 1 2 … 13 14 15: 15 stands sixth, at 5 × 52 + 24 = 284 from the start.
    expect(paginationOffset(items, 15, 200, 1000)).toBe(184);
    // The arguments after the page are the visible width and the largest scroll offset. The
    // centred offset is 284 - 200 / 2 = 184, which a limit of 100 cuts to 100.
    expect(paginationOffset(items, 15, 200, 100)).toBe(100);
    // Page 1 has its centre at 24, so centring would need 24 - 100 = -76, which is raised to 0.
    expect(paginationOffset(paginationItems(1, 30), 1, 200, 1000)).toBe(0);
    // Page 99 is not among the items, and a page that cannot be found leaves the row at its start.
    expect(paginationOffset(items, 99, 200, 1000)).toBe(0);
  });
});

describe('Pagination', () => {
  // Keeps only buttons whose label is all digits, which drops the two arrows and leaves the page
  // numbers in screen order.
  const shown = () =>
    screen
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) => /^\d+$/.test(label));

  it.each([
    // current, last, previous enabled, next enabled
    [1, 1, false, false],
    [1, 2, false, true],
    [2, 2, true, false],
    [5, 10, true, true],
    [1, 0, false, false],
  ])('page %s of %s: previous %s, next %s', async (current, last, previous, next) => {
    await renderApp(
      <Pagination currentPage={current} pagesCount={last} onPageChange={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Предыдущая страница' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !previous }),
    );
    expect(screen.getByRole('button', { name: 'Следующая страница' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !next }),
    );
    // Gaps are filtered out because they are not page buttons. With zero pages both sides are
    // empty lists.
    expect(shown()).toEqual(
      paginationItems(current, last)
        .filter((item) => item !== null)
        .map(String),
    );
  });

  it('reports a tapped page and the arrows, and nothing for the current page or a gap', async () => {
    const onPageChange = jest.fn();
    await renderApp(<Pagination currentPage={5} pagesCount={10} onPageChange={onPageChange} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '7' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '10' })));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Следующая страница' })),
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Предыдущая страница' })),
    );
    // The mock never changes currentPage, so the row stays on 5 throughout. That is why the arrows
    // report 6 and 4 even after 7 and 10 were tapped.
    expect(onPageChange.mock.calls).toEqual([[7], [10], [6], [4]]);

    onPageChange.mockClear();
    const current = screen.getByRole('button', { name: '5' });
    expect(current).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    // The current page stays enabled and is marked as selected, so its silence comes from the
    // press handling and not from a disabled state.
    expect(current).toBeEnabled();
    await act(async () => fireEvent.press(current));
    // For page 5 of 10 the items are 1 to 7, the gap, 9 and 10, which puts the gap at index 7,
    // right after page 7.
    await act(async () => fireEvent.press(screen.getByTestId('pagination_gap_7')));
    expect(screen.getByTestId('pagination_gap_7')).toHaveTextContent('…');
    expect(onPageChange).not.toHaveBeenCalled();
  });
});

describe('the page row in a narrow room', () => {
  const step = PAGINATION_ITEM + PAGINATION_GAP;

  it.each([
    // the room between the arrows on a 412 px phone, a 360 px one, and a room for one item
    [284, 11, 5],
    [232, 11, 4],
    [60, 11, 1],
    [284, 3, 3],
  ])('room %s for %s items shows %s whole ones', (room, count, whole) => {
    // A row of n items has n - 1 gaps, hence one gap less than n steps. With a step of 52, room
    // 284 takes five items (256), as six would need 308. Three items in the same room stay three,
    // because the count is a cap too.
    expect(paginationWindow(room, count)).toBe(whole * step - PAGINATION_GAP);
  });

  it('scrolls to an item edge, the current page as near the middle as the ends allow', () => {
    const items = paginationItems(40, 60); // 1 2 … 38 39 [40] 41 42 … 59 60
    // Page 40 is at index 5. Five visible items starting at index 3 put it exactly in the middle.
    expect(paginationScrollX(items, 40, paginationWindow(284, items.length))).toBe(3 * step);
    // With four visible items (204 wide) the exact centre is 284 - 102 = 182, or 3.5 steps. The
    // scroll must land on an item edge, and here the half step goes up to 4.
    expect(paginationScrollX(items, 40, paginationWindow(232, items.length))).toBe(4 * step);
    const last = paginationItems(60, 60);
    // The last page cannot be centred, so the scroll stops where the final four items fill the
    // window.
    expect(paginationScrollX(last, 60, paginationWindow(232, last.length))).toBe(
      (last.length - 4) * step,
    );
    expect(paginationScrollX(paginationItems(1, 60), 1, 256)).toBe(0);
  });

  it('sizes its row to the whole items that fit between the arrows', async () => {
    await renderApp(<Pagination currentPage={40} pagesCount={60} onPageChange={jest.fn()} />);
    // The test renderer computes no layout, so the measured width has to be delivered as an event.
    // Until then the component has no real room to size its row from.
    await act(async () =>
      fireEvent(screen.getByTestId('pagination.room'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 284, height: 48 } },
      }),
    );
    expect(screen.getByTestId('pagination.row')).toHaveStyle({ width: 5 * step - PAGINATION_GAP });
  });
});
