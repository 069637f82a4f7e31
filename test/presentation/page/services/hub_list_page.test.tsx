/*
 * Tests the hub list in its two page-loading modes: adding pages as the reader nears the end, and
 * numbered pages that replace each other. A memory repository gives a prepared answer, a held one
 * or a failure for each page, and its log of pages asked shows when the list loads and when it
 * must not. Scrolling is simulated by events with a fixed geometry, so the offsets decide whether
 * the end has been reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HubListPage } from '@/presentation/page/services/hub/hub_list_page';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';

import { scrollEvent } from '@test/scroll_events';

import { MemoryHubRepository, hub, hubs, renderScreen } from './directory_fixtures';

/**
 * The stored feed setting that puts the list in numbered pages; without it the tests run in the
 * scrolling mode.
 */
const PAGED = { feed_config: '{"navigationMode":"pagination"}' };

/** The list scrolled to `offset` of 2000 px in an 800 px window: 1180 is within 20 px of the end. */
async function scrollTo(offset: number): Promise<void> {
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('hub_list'), scrollEvent(offset, 2000, 800)),
  );
}

/**
 * Counts cards instead of finding one, so a hub drawn twice shows as 2 and a removed one as 0.
 */
const cardsShown = (alias: string) => screen.queryAllByTestId(`hub_card.${alias}`).length;

describe('HubListPage', () => {
  it('loads page 1 on mount and the next page at the end, each hub once, until the last', async () => {
    // Page 1 of 3 answers at once, while page 2 is held until the test releases it, which leaves
    // time to see the loading row.
    const hubRepository = new MemoryHubRepository()
      .page(1, 3, hubs('a', 3))
      .hold(2)
      .page(3, 3, hubs('c', 2));
    await renderScreen(<HubListPage />, { deps: { hubRepository } });
    expect(await screen.findByTestId('hub_card.a1')).toBeTruthy();
    expect(hubRepository.asked).toEqual([1]);

    // At 1100 the window ends at 1900, 100 px short of the end, and nothing is asked. At 1180 it
    // ends at 1980 and page 2 is.
    await scrollTo(1100);
    expect(hubRepository.asked).toEqual([1]);
    await scrollTo(1180);
    expect(hubRepository.asked).toEqual([1, 2]);
    expect(screen.getByTestId('hub_list.loading')).toBeTruthy();

    // Page 2 repeats a hub of page 1.
    await act(async () => hubRepository.release(2, 3, [hub('a3'), ...hubs('b', 2)]));
    expect(screen.queryByTestId('hub_list.loading')).toBeNull();
    // Page 2 brings a3 again with b1 and b2. The count of 1 for a3 shows that the repeat was left
    // out.
    expect(['a1', 'a2', 'a3', 'b1', 'b2'].map(cardsShown)).toEqual([1, 1, 1, 1, 1]);

    // The events report the same 2000 px although the list has grown, so the test leaves the end
    // and comes to it again.
    await scrollTo(0);
    await scrollTo(1190);
    expect(hubRepository.asked).toEqual([1, 2, 3]);
    expect(await screen.findByTestId('hub_card.c2')).toBeTruthy();

    // Page 3 of 3 is in, so even the very end, 1200 + 800 = 2000, asks for nothing more.
    await scrollTo(0);
    await scrollTo(1200);
    expect(hubRepository.asked).toEqual([1, 2, 3]);
  });

  it('keeps the hubs and shows one snack when a later page fails', async () => {
    const hubRepository = new MemoryHubRepository().page(1, 3, hubs('a', 2)).fail(2);
    await renderScreen(<HubListPage />, { deps: { hubRepository } });
    await screen.findByTestId('hub_card.a1');

    await scrollTo(1180);

    expect(hubRepository.asked).toEqual([1, 2]);
    // Exactly one snack: the failed page must not report itself twice.
    expect(screen.getAllByText('Не удалось выполнить запрос')).toHaveLength(1);
    expect(screen.getByTestId('hub_card.a2')).toBeTruthy();
    // The error view belongs to a list with nothing to show; here the cards of page 1 stay.
    expect(screen.queryByTestId('hub_list.error')).toBeNull();
  });

  it('shows the failure with a retry that asks for page 1 again when nothing shows yet', async () => {
    const hubRepository = new MemoryHubRepository().fail(1);
    await renderScreen(<HubListPage />, {
      deps: { hubRepository },
      preferences: { lang_ui: 'en' },
    });

    expect(await screen.findByTestId('hub_list.error')).toHaveTextContent(
      /Failed to complete the request/,
    );
    // The prepared answer has to replace the failure before the press, because the retry asks for
    // page 1 at once.
    hubRepository.page(1, 1, hubs('a', 1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));

    expect(hubRepository.asked).toEqual([1, 1]);
    expect(await screen.findByTestId('hub_card.a1')).toBeTruthy();
  });

  // A single page leaves nothing to choose, so the selector appears from two pages on.
  it.each([
    [1, false],
    [2, true],
  ])('in numbered pages, with %i page(s), shows the page selector: %s', async (count, shown) => {
    const hubRepository = new MemoryHubRepository().page(1, count, hubs('a', 2));
    await renderScreen(<HubListPage />, { deps: { hubRepository }, preferences: PAGED });
    await screen.findByTestId('hub_card.a1');
    expect(screen.queryByTestId('pagination') !== null).toBe(shown);
  });

  it('in numbered pages, replaces the list by the chosen page and sends nothing for the page shown', async () => {
    // Only pages 1 and 3 are prepared: the jump goes straight to the chosen page without loading
    // page 2.
    const hubRepository = new MemoryHubRepository()
      .page(1, 5, hubs('a', 2))
      .page(3, 5, hubs('c', 2));
    await renderScreen(<HubListPage />, { deps: { hubRepository }, preferences: PAGED });
    await screen.findByTestId('hub_card.a1');

    await act(async () => fireEvent.press(screen.getByTestId('pagination.page.3')));
    expect(await screen.findByTestId('hub_card.c1')).toBeTruthy();
    expect(hubRepository.asked).toEqual([1, 3]);
    // The chosen page replaces the list; in the scrolling mode a1 would have stayed.
    expect(cardsShown('a1')).toBe(0);
    // The end of the list loads nothing in this mode.
    await scrollTo(1190);
    // Page 3 is already shown, so this press must not add a second 3 to the log.
    await act(async () => fireEvent.press(screen.getByTestId('pagination.page.3')));

    expect(hubRepository.asked).toEqual([1, 3]);
    expect(screen.getByTestId('pagination.page.3')).toBeSelected();
  });

  it('starts again from page 1 when the page-loading mode changes while it is open', async () => {
    const hubRepository = new MemoryHubRepository()
      .page(1, 3, hubs('a', 2))
      .page(2, 3, hubs('b', 2));
    const app = await renderScreen(<HubListPage />, { deps: { hubRepository } });
    await screen.findByTestId('hub_card.a1');
    await scrollTo(1180);
    await screen.findByTestId('hub_card.b1');

    // The setting changes in the running app while the page stays mounted, so the list has to
    // notice it by itself.
    await act(async () =>
      app.holders.settings.changeFeedNavigationMode(FeedNavigationMode.pagination),
    );

    // 1 and 2 come from scrolling, the last 1 from the restart in numbered pages.
    expect(hubRepository.asked).toEqual([1, 2, 1]);
    expect(await screen.findByTestId('pagination')).toBeTruthy();
    expect(cardsShown('a1')).toBe(1);
    // The hubs of page 2 are gone, and a1 shows once, since the new list starts empty instead of
    // adding to the old one.
    expect(cardsShown('b1')).toBe(0);
  });

  it('offers the way back to the top once the reader, away from it, scrolls back up', async () => {
    // One page in all, so the scrolling below can't load more and disturb the test.
    const hubRepository = new MemoryHubRepository().page(1, 1, hubs('a', 3));
    await renderScreen(<HubListPage />, { deps: { hubRepository } });
    await screen.findByTestId('hub_card.a1');
    // Hidden, and so out of the readers' reach, at the top.
    expect(screen.queryByTestId('floating.scroll_to_top')).toBeNull();
    // The button stays mounted while hidden, so it takes this option to find it and see that it
    // can't be pressed.
    expect(
      screen.getByTestId('floating.scroll_to_top', { includeHiddenElements: true }),
    ).toBeDisabled();

    const list = screen.getByTestId('hub_list');
    // The order matters: a drag begins, goes down to 900 and comes back up to 600. The last move
    // is upward and still away from the top, which is what brings the button.
    await fireEvent(list, 'scrollBeginDrag', scrollEvent(0, 2000, 800));
    await fireEvent.scroll(list, scrollEvent(900, 2000, 800));
    await fireEvent.scroll(list, scrollEvent(600, 2000, 800));

    expect(screen.getByTestId('floating.scroll_to_top')).toBeEnabled();
  });
});
