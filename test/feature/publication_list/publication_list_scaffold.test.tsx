/*
 * Renders the feed page over an in-memory repository and checks what a reader sees while it loads,
 * fails, scrolls, changes page or starts over. The repository holds a chosen number of
 * publications in pages of 20 and records the page numbers asked for, so tests compare that record
 * with the cards on screen. A page can be made to fail or be held back, which has to be set before
 * the action that requests it. Scrolling is simulated by events with made-up sizes, so the end of
 * the list does not depend on the real layout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { PageProps } from '@/core/component/router/navigator/page_props';
import { HolderProvider } from '@/core/component/state/react/holder_provider';
import { PublicationFlow } from '@/data/model/publication/publication_flow';
import { UserMe } from '@/data/model/user/user_me';
import { MostReadingCubit } from '@/feature/most_reading/cubit/most_reading_cubit';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { FeedListPage } from '@/presentation/page/publications/list/feed_list_page';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';

import { RecordingProfile } from '@test/app_fakes';
import { expectConsole } from '@test/console_expectations';
import { MemoryPublicationRepository } from '@test/memory_publication_repository';
import { type RenderAppOptions, type RenderedApp, renderApp } from '@test/render_app';
import { scrollEvent } from '@test/scroll_events';

// Two tests spy on the ScrollCubit prototype and expect exactly one call; without restoring it,
// calls would add up from one test to the next.
afterEach(() => jest.restoreAllMocks());

const PAGINATION = { feed_config: '{"navigationMode":"pagination"}' };
const NO_PAGE_PROPS = {} as PageProps;

/** The feed page, opened once the sign-in state is known (as after the splash). */
async function openFeed(
  repository: MemoryPublicationRepository,
  { mostReading = false, ...options }: RenderAppOptions & { readonly mostReading?: boolean } = {},
): Promise<RenderedApp> {
  const app = await renderApp(null, {
    ...options,
    deps: { publicationRepository: repository, ...options.deps },
  });
  const page = <FeedListPage {...NO_PAGE_PROPS} />;
  await act(async () =>
    app.rerender(
      mostReading ? (
        <HolderProvider type={MostReadingCubit} create={() => new MostReadingCubit(repository)}>
          {page}
        </HolderProvider>
      ) : (
        page
      ),
    ),
  );
  return app;
}

/**
 * Throws when the list is missing, while the lookups below give null or an empty array, so that
 * tests can also assert absence.
 */
const list = () => screen.getByTestId('publication_list');
/**
 * The text must match in full, so card('1') does not find the card of publication 12.
 */
const card = (id: string) => screen.queryByText(`Статья ${id}`);
const loader = () => screen.queryByTestId('publication_list.loader');
const skeletons = () => screen.queryAllByTestId('publication_list.skeleton');

/** The list at `offset` of `content` pixels in an 800 px viewport. */
async function scrollTo(offset: number, content = 4000): Promise<void> {
  // With 4000 px of content in an 800 px viewport the largest offset is 3200, so 3190 leaves 10 px
  // to go and 3170 leaves 30.
  await act(async () => fireEvent.scroll(list(), scrollEvent(offset, content, 800)));
}

/** Within 20 px of the end, then back up, so the next visit to the end counts again. */
async function reachEnd(): Promise<void> {
  await scrollTo(3190);
  await scrollTo(1000);
}

describe('PublicationSliverList: what it shows', () => {
  it('an empty first page says "Ничего нет" with no loader; a pull loads it again', async () => {
    const repository = new MemoryPublicationRepository({ count: 0 });
    await openFeed(repository);
    expect(screen.getByText('Ничего нет')).toBeOnTheScreen();
    expect(loader()).toBeNull();
    expect(skeletons()).toHaveLength(0);

    await act(async () => list().props.refreshControl.props.onRefresh());
    // Opening the page made the first request and the pull the second, both for page 1.
    expect(repository.pages).toEqual(['1', '1']);
    expect(screen.getByText('Ничего нет')).toBeOnTheScreen();
  });

  it('a failure with nothing shown gives the error and a retry that fetches', async () => {
    expectConsole('error', 'page 1 failed');
    const repository = new MemoryPublicationRepository();
    // Set before opening, because the page asks for its first publications as soon as it is shown.
    repository.failPage(1);
    await openFeed(repository);
    expect(screen.getByTestId('publication_list.error')).toBeOnTheScreen();

    // Lifted before the press, so the retry succeeds and its card replaces the error.
    repository.answerPage(1);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' })),
    );
    expect(repository.pages).toEqual(['1', '1']);
    expect(card('1')).toBeOnTheScreen();
    expect(screen.queryByTestId('publication_list.error')).toBeNull();
  });

  it('shows two skeletons while the first page loads, then the cards', async () => {
    const repository = new MemoryPublicationRepository();
    const pending = repository.holdPage(1);
    await openFeed(repository);
    expect(skeletons()).toHaveLength(2);

    // Released inside act, so that React has applied the answer before the skeletons are counted.
    await act(async () => pending.release());
    expect(skeletons()).toHaveLength(0);
    expect(card('1')).toBeOnTheScreen();
  });

  it('tells the app-wide bookmarks of every publication held after each page', async () => {
    const repository = new MemoryPublicationRepository({ count: 45 });
    const app = await openFeed(repository);
    await reachEnd();
    // 45 publications make pages of 20, 20 and 5. After two pages all 40 loaded are known to the
    // bookmarks, not just the 20 that came last.
    expect([...app.holders.bookmarks.state.bookmarks.keys()]).toHaveLength(40);
  });
});

describe('PublicationSliverList: endless scrolling', () => {
  it('near the end asks for page 2 with the loader row meanwhile; at the last page, nothing', async () => {
    const repository = new MemoryPublicationRepository({ count: 45 });
    await openFeed(repository);
    // 30 px short of the end is not yet the end.
    await scrollTo(3170);
    expect(repository.pages).toEqual(['1']);

    // Page 2 is held so that the loader row can be seen; an immediate answer would remove it
    // before the check.
    const pending = repository.holdPage(2);
    await scrollTo(3185);
    expect(repository.pages).toEqual(['1', '2']);
    expect(loader()).toBeOnTheScreen();
    await act(async () => pending.release());
    expect(loader()).toBeNull();

    // The list still stands at 3185, inside the end zone. It has to leave before reachEnd can
    // count as a new visit.
    await scrollTo(1000);
    await reachEnd();
    expect(repository.pages).toEqual(['1', '2', '3']);
    // Page 3 holds the last 5 publications, so another visit to the end adds no request.
    await reachEnd();
    expect(repository.pages).toEqual(['1', '2', '3']);
    expect(loader()).toBeNull();
  });

  it('a failure on page 3 shows a snack and keeps pages 1 and 2', async () => {
    expectConsole('error', 'page 3 failed');
    const repository = new MemoryPublicationRepository({ count: 60 });
    repository.failPage(3);
    await openFeed(repository);
    await reachEnd();
    await reachEnd();
    expect(repository.pages).toEqual(['1', '2', '3']);
    expect(
      within(screen.getByTestId('snack')).getByText('Не удалось получить публикации'),
    ).toBeOnTheScreen();
    expect(card('1')).toBeOnTheScreen();
    expect(screen.queryByTestId('publication_list.error')).toBeNull();

    // The next visit to the end asks again.
    repository.answerPage(3);
    await reachEnd();
    // The failed page is asked for again by its own number, neither skipped nor restarted from 1.
    expect(repository.pages).toEqual(['1', '2', '3', '3']);
  });

  it('in numbered pages the end of the list asks for nothing', async () => {
    const repository = new MemoryPublicationRepository({ count: 45 });
    await openFeed(repository, { preferences: PAGINATION });
    await reachEnd();
    expect(repository.pages).toEqual(['1']);
  });
});

describe('PublicationSliverList: numbered pages', () => {
  it('one page shows no selector', async () => {
    // Exactly one full page: a 21st publication would start a second one.
    await openFeed(new MemoryPublicationRepository({ count: 20 }), { preferences: PAGINATION });
    expect(card('1')).toBeOnTheScreen();
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  it('a chosen page replaces the shown one and scrolls to the top; the current one does nothing', async () => {
    const toTop = jest.spyOn(ScrollCubit.prototype, 'animateToTop');
    const repository = new MemoryPublicationRepository({ count: 45 });
    await openFeed(repository, { preferences: PAGINATION });
    // Page 1 is the one on screen, so the press sends no request.
    await act(async () => fireEvent.press(screen.getByTestId('pagination.page.1')));
    expect(repository.pages).toEqual(['1']);

    await act(async () => fireEvent.press(screen.getByTestId('pagination.page.2')));
    expect(repository.pages).toEqual(['1', '2']);
    expect(card('21')).toBeOnTheScreen();
    expect(card('1')).toBeNull();
    // A single call for both presses: choosing page 2 scrolled up, and pressing the current page
    // did not.
    expect(toTop).toHaveBeenCalledTimes(1);
  });
});

describe('PublicationListScaffold: starting over', () => {
  it('a new page-loading mode shows skeletons, loads page 1 and scrolls to the top', async () => {
    const toTop = jest.spyOn(ScrollCubit.prototype, 'animateToTop');
    const repository = new MemoryPublicationRepository({ count: 45 });
    const app = await openFeed(repository);
    await reachEnd();
    expect(repository.pages).toEqual(['1', '2']);

    // Page 1 has been loaded once by now, so this holds its second load, the one the mode change
    // causes.
    const pending = repository.holdPage(1);
    await act(async () =>
      app.holders.settings.changeFeedNavigationMode(FeedNavigationMode.pagination),
    );
    // Skeletons show that the old cards were dropped at once, not kept until the new answer.
    expect(skeletons()).toHaveLength(2);
    expect(card('1')).toBeNull();
    expect(toTop).toHaveBeenCalledTimes(1);
    await act(async () => pending.release());
    // Page 2 was the last one loaded, yet the new mode begins at page 1 and does not carry on from
    // there.
    expect(repository.pages).toEqual(['1', '2', '1']);
    expect(screen.getByTestId('pagination')).toBeOnTheScreen();
  });

  it('signing in reloads the list from page 1', async () => {
    const repository = new MemoryPublicationRepository({ count: 45 });
    const me = new UserMe({
      id: '1',
      alias: 'reader',
      fullname: 'Reader',
      avatarUrl: '',
      email: '',
    });
    const app = await openFeed(repository, {
      deps: { profileRepository: new RecordingProfile(me) },
    });
    await reachEnd();
    expect(repository.pages).toEqual(['1', '2']);

    await act(async () => app.dep('tokenRepository').saveToken('session'));
    expect(repository.pages).toEqual(['1', '2', '1']);
    // Publication 21 came with page 2, so its absence shows that the joined list was thrown away,
    // not merely refreshed at its head.
    expect(card('21')).toBeNull();
  });
});

describe('PublicationListScaffold: layout', () => {
  // Read while the tests are being declared, before any of them changes the window, so this is the
  // true starting size.
  const initialWindow = Dimensions.get('window');
  afterEach(async () => {
    // Dimensions is global and would otherwise pass one test's width on to the next. Components
    // still mounted may react to the change, hence act.
    await act(async () => Dimensions.set({ window: initialWindow, screen: initialWindow }));
  });

  async function openAt(width: number) {
    const window = { ...initialWindow, width };
    // Set before anything is rendered, so the first layout already uses this width.
    Dimensions.set({ window, screen: window });
    const repository = new MemoryPublicationRepository();
    await openFeed(repository, { mostReading: true });
  }
  const sideWidth = () =>
    StyleSheet.flatten(screen.getByTestId('publication_list.side').props.style).width as number;

  it('up to 600 wide "Reading now" is a card above the list, with no side column', async () => {
    await openAt(600);
    expect(screen.getByTestId('most_reading.card')).toBeOnTheScreen();
    expect(screen.queryByTestId('publication_list.side')).toBeNull();
  });

  it.each([
    [601, 601 / 3],
    [840, 280],
    [841, 300],
    [1280, 300],
  ])('at %i wide the side column is %f wide, and the card is gone', async (width, expected) => {
    await openAt(width);
    // Compared loosely, because 601 / 3 is not a whole number.
    expect(sideWidth()).toBeCloseTo(expected);
    expect(screen.queryByTestId('most_reading.card')).toBeNull();
    expect(
      within(screen.getByTestId('publication_list.side')).getByText('Читают сейчас'),
    ).toBeTruthy();
  });
});

describe('the flow list page', () => {
  it('Apply in the filter sheet closes it and loads the chosen flow on the same page', async () => {
    const repository = new MemoryPublicationRepository();
    await renderApp(null, { address: '/articles', deps: { publicationRepository: repository } });
    await screen.findByText('Статья 1');
    // Only the latest request is examined, so the test does not depend on how many the start of
    // the app made.
    expect(repository.requests.at(-1)).toMatchObject({ list: 'flow', flow: PublicationFlow.all });

    await act(async () => fireEvent.press(screen.getByTestId('floating.filter.button')));
    const sheet = screen.getByTestId('filter_sheet');
    await act(async () => fireEvent.press(within(sheet).getByTestId('filter.flow.backend')));
    // Choosing a flow is only a selection within the sheet; the press on the button applies it.
    await act(async () =>
      fireEvent.press(within(sheet).getByRole('button', { name: 'Применить' })),
    );

    expect(screen.queryByTestId('filter_sheet')).toBeNull();
    expect(repository.requests.at(-1)).toMatchObject({
      list: 'flow',
      page: '1',
      flow: PublicationFlow.backend,
    });
    expect(screen.getByTestId('page-ArticleListPage')).toBeOnTheScreen();
  });
});
