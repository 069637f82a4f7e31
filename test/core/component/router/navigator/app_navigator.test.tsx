/*
 * Renders the app's navigator and checks which pages stand where after an address, an incoming
 * link, a router call, a tap on a tab or a press on back. `open` starts a test and returns the
 * router and the link entry point; router calls then run through `act$` so that React has applied
 * them before the screen is read. Nesting is shown by searching `within` a page. Pages covered by
 * another one stay mounted but hidden, so they are found only with `includeHiddenElements`, and a
 * plain query that finds nothing means not on screen rather than gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppRouter } from '@/core/component/router/app_router_context';
import { navigateOrLaunchUrl } from '@/core/component/router/link/navigate_or_launch_url';
import type { PageProps, PageRegistry } from '@/core/component/router/navigator/page_props';
import { TAB_FADE_MS } from '@/core/component/router/navigator/shell_navigator';
import {
  HubDashboardRoute,
  ProfileDashboardRoute,
  UserBookmarkListRoute,
  PublicationCommentsRoute,
  PublicationFlowRoute,
  SearchAnywhereRoute,
  ServicesFlowRoute,
  UserDashboardRoute,
  UserDetailRoute,
} from '@/core/component/router/route';
import { pageArguments } from '@/core/component/router/route_data';
import { useRouteData } from '@/core/component/router/route_data_context';
import { RouteParameterError } from '@/core/component/router/route_parameter_error';
import { Language } from '@/data/model/language/language';
import { LocalizationManager } from '@/i18n/localization_manager';
import { withPageFrames } from '@/presentation/navigation/page_frame';
import { PAGE_REGISTRY } from '@/presentation/navigation/page_registry';

import { expectConsole } from '@test/console_expectations';
import { PlaceholderPage } from '@test/placeholder_page';
import { RecordingLogger } from '@test/recording_logger';
import { type RenderAppOptions, renderApp } from '@test/render_app';
import { collectReportedErrors } from '@test/state';

// What the renderer reports of the error boundary that caught a route without its alias.
const ROUTE_ERROR_REPORT = 'Caught error: RouteParameterError';

// Built screens stand as placeholders here, which show the route and arguments they were given,
// in the shell's frame as every page.
const PLACEHOLDERS = Object.fromEntries(
  (
    [
      'FeedListPage',
      'ArticleListPage',
      'PublicationDetailPage',
      'PublicationCommentsPage',
      'ProfileDashboardPage',
      'UserDashboardPage',
      'UserDetailPage',
      'UserPublicationListPage',
      'UserCommentListPage',
      'UserBookmarkListPage',
      'HubDashboardPage',
      'HubDetailPage',
      'TrackerDashboardPage',
      'TrackerPublicationsPage',
      'TrackerSystemPage',
      'TrackerSubscriptionPage',
    ] as const
  ).map((name) => [name, (props: PageProps) => <PlaceholderPage {...props} page={name} />]),
) as Partial<PageRegistry> as PageRegistry;
/**
 * The later spread wins: a placeholder replaces the registry's page of the same name, and pages
 * without one, such as `ServicesPage`, stay as registered.
 */
const ROUTE_PAGES: PageRegistry = {
  ...PAGE_REGISTRY,
  ...withPageFrames(PLACEHOLDERS, new Set()),
};

/** The app's navigator at an address; `router` is the app's router it drives. */
async function open(address: string, options: RenderAppOptions = {}) {
  // The options are spread last, so a test can pass its own `pages` in place of `ROUTE_PAGES`.
  const app = await renderApp(null, { address, pages: ROUTE_PAGES, ...options });
  return { router: app.appRouter, openUrl: app.openUrl };
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

/** Taps a tab of the shell and lets the tab coming forward fade in. */
async function pressTab(label: string): Promise<void> {
  await fireEvent.press(tab(label));
  // Waits 50 ms longer than the fade, inside `act`, so that updates made when the animation ends
  // are applied before visibility is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, TAB_FADE_MS + 50)));
}

const cleanups: (() => void)[] = [];
/** Runs `cleanup` once the current test ends, passed or failed. */
function afterThis(cleanup: () => void): void {
  cleanups.push(cleanup);
}
afterEach(() => {
  // `splice(0)` empties the list as it returns it, so no cleanup runs a second time after the next
  // test. The last one registered runs first.
  for (const cleanup of cleanups.splice(0).reverse()) cleanup();
});

/**
 * The result of the operation is dropped on purpose. A push settles only when its page is popped,
 * so awaiting it here would hang the test.
 */
async function act$(operation: () => unknown): Promise<void> {
  await act(async () => {
    operation();
  });
}

describe('AppNavigator: addresses', () => {
  it('opens "/" on the feed inside the publications tab', async () => {
    await open('/');
    const feed = await screen.findByTestId('page-FeedListPage');
    const dashboard = screen.getByTestId('page-PublicationDashboardPage');
    // `toBe` compares identity: the feed found inside the dashboard, and then inside the feed
    // flow, is the very element found on the whole screen.
    expect(within(dashboard).getByTestId('page-FeedListPage')).toBe(feed);
    expect(within(screen.getByTestId('page-FeedFlowPage')).getByTestId('page-FeedListPage')).toBe(
      feed,
    );
    expect(tab('Публикации')).toBeSelected();
    expect(tab('Сервисы')).not.toBeSelected();
  });

  it('opens a user’s bookmarks of one type inside the services tab', async () => {
    await open('/services/users/someuser/bookmarks/comments');
    const bookmarks = await screen.findByTestId('page-UserBookmarkListPage');
    expect(bookmarks).toHaveTextContent(/alias: someuser, type: comments/);
    const services = screen.getByTestId('page-ServicesFlowPage');
    // The dashboard around the list is checked too, since the address has to build both levels and
    // not just the innermost page.
    expect(within(services).getByTestId('page-UserDashboardPage')).toHaveTextContent(
      /alias: someuser/,
    );
    expect(tab('Сервисы')).toBeSelected();
  });

  it('opens a hub over the dashboard, which stays below it', async () => {
    const shell = await open('/hubs/go');
    const hub = await screen.findByTestId('page-HubDashboardPage');
    expect(within(hub).getByTestId('page-HubDetailPage')).toHaveTextContent(/alias: go/);
    // Not the services tab's hub: the root one, with the dashboard kept under it.
    expect(
      within(
        screen.getByTestId('page-DashboardPage', { includeHiddenElements: true }),
      ).queryByTestId('page-HubDashboardPage', { includeHiddenElements: true }),
    ).toBeNull();
    // Still mounted below the hub, which is why the single pop that follows brings it back into
    // view.
    expect(screen.getByTestId('page-FeedListPage', { includeHiddenElements: true })).toBeTruthy();

    await act$(() => shell.router.pop());
    expect(screen.queryByTestId('page-HubDashboardPage')).toBeNull();
    expect(screen.getByTestId('page-FeedListPage')).toBeVisible();
  });

  // The last pattern ends in `$`, so the type must be empty: `favorites` opens the bookmarks
  // without choosing one.
  it.each([
    ['/articles', 'page-ArticleListPage', /flow: all/],
    ['/publication/post/42', 'page-PublicationDetailPage', /type: PublicationType\.post, id: 42/],
    ['/tracker/notifications', 'page-TrackerSystemPage', /TrackerSystemRoute/],
    ['/users/someuser/favorites', 'page-UserBookmarkListPage', /alias: someuser, type:$/],
  ])('opens %s', async (address, testID, text) => {
    await open(address);
    expect(await screen.findByTestId(testID)).toHaveTextContent(text);
  });

  it('opens a site comment link on the comments, over the publication', async () => {
    // One address builds two pages. The comments take the id 123 from the path and `comment_9`
    // from the fragment, and the publication lies below them for the way back.
    await open('/ru/articles/123/#comment_9');
    const comments = await screen.findByTestId('page-PublicationCommentsPage');
    expect(comments).toHaveTextContent(/id: 123, initialId: comment_9/);
    expect(
      screen.getByTestId('page-PublicationDetailPage', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('keeps the dashboard for an address that matches nothing', async () => {
    await open('/no/such/page/here');
    // An unknown address leaves the feed on screen instead of an error or an empty page.
    expect(await screen.findByTestId('page-FeedListPage')).toBeVisible();
  });
});

describe('AppNavigator: links handed over while the app runs', () => {
  it('opens a site link over what is shown, and a tab address in its tab', async () => {
    const shell = await open('/');
    await screen.findByTestId('page-FeedListPage');
    await act$(() => shell.openUrl('https://kintra.ru/ru/hubs/go/'));
    expect(await screen.findByTestId('page-HubDetailPage')).toHaveTextContent(/alias: go/);

    // Three slashes mean an empty host, so `/services/companies/acme` is the path.
    await act$(() => shell.openUrl('orvel:///services/companies/acme'));
    expect(await screen.findByTestId('page-CompanyDetailPage')).toBeVisible();
    // The hub opened before lay over the whole dashboard; had it stayed, it would cover the tab
    // that was just selected.
    expect(screen.queryByTestId('page-HubDashboardPage')).toBeNull();
    expect(tab('Сервисы')).toBeSelected();
  });
});

describe('AppNavigator: the router', () => {
  it('pushes a hub onto the services tab, and a second tap on the tab returns to its list', async () => {
    const shell = await open('/');
    await screen.findByTestId('page-FeedListPage');
    await pressTab('Сервисы');
    expect(await screen.findByTestId('page-ServicesPage')).toBeVisible();

    await act$(() => void shell.router.push(new HubDashboardRoute({ alias: 'go' })));
    // Pushed while the services tab is active, the hub lands inside that tab. The same hub opened
    // by the address `/hubs/go` lies over the whole dashboard instead.
    const services = screen.getByTestId('page-ServicesFlowPage');
    expect(within(services).getByTestId('page-HubDetailPage')).toHaveTextContent(/alias: go/);

    await pressTab('Сервисы');
    // Tapping the tab that is already selected takes its stack back to the first page.
    expect(screen.queryByTestId('page-HubDashboardPage')).toBeNull();
    expect(screen.getByTestId('page-ServicesPage')).toBeVisible();
    // Once more: already at the top, nothing changes.
    await pressTab('Сервисы');
    expect(screen.getByTestId('page-ServicesPage')).toBeVisible();
  });

  it.each([
    ['/services/hubs/go', 'Сервисы', 'page-HubDetailPage', 'page-ServicesPage'],
    ['/settings/fonts', 'Настройки', 'page-FontsSettingsPage', 'page-SettingsPage'],
  ])(
    'returns to the tab’s first page on a tap when %s was opened by address',
    async (address, label, shown, first) => {
      await open(address);
      expect(await screen.findByTestId(shown)).toBeVisible();
      // The tab's first page was not visited before in this case, so the tap works only if opening
      // by address put it under the shown page.
      await pressTab(label);
      expect(screen.queryByTestId(shown)).toBeNull();
      expect(screen.getByTestId(first)).toBeVisible();
    },
  );

  it('keeps each tab’s stack while another tab is shown', async () => {
    const shell = await open('/services');
    await screen.findByTestId('page-ServicesPage');
    await act$(() => void shell.router.push(new HubDashboardRoute({ alias: 'go' })));
    await pressTab('Настройки');
    expect(screen.getByTestId('page-SettingsPage')).toBeVisible();
    // Off screen only: the hub shows up again, alias included, once its tab is selected.
    expect(screen.queryByTestId('page-HubDetailPage')).toBeNull();

    await pressTab('Сервисы');
    expect(screen.getByTestId('page-HubDetailPage')).toHaveTextContent(/alias: go/);
  });

  it('navigates back to an open publication with equal arguments and pushes another', async () => {
    const shell = await open('/');
    await screen.findByTestId('page-FeedListPage');
    // Makes a new route object on each call, so an open page can be recognised only by its equal
    // arguments, never by identity.
    const article = (id: string) => new PublicationFlowRoute({ id, type: 'article' });

    await act$(() => void shell.router.navigate(article('1')));
    await act$(() => void shell.router.navigate(article('1')));
    // The second call with id 1 found the open page and added none. Hidden pages are included, or
    // a duplicate lying underneath would go unnoticed.
    expect(
      screen.getAllByTestId('page-PublicationFlowPage', { includeHiddenElements: true }),
    ).toHaveLength(1);

    await act$(() => void shell.router.navigate(article('2')));
    const flows = screen.getAllByTestId('page-PublicationFlowPage', {
      includeHiddenElements: true,
    });
    // A different id means a different publication, so it is pushed over the first.
    expect(flows).toHaveLength(2);
    expect(screen.getByTestId('page-PublicationDetailPage')).toHaveTextContent(/id: 2/);

    // Back to the first one: the second goes.
    await act$(() => void shell.router.navigate(article('1')));
    expect(
      screen.getAllByTestId('page-PublicationFlowPage', { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(screen.getByTestId('page-PublicationDetailPage')).toHaveTextContent(/id: 1/);
  });

  it('settles a push when its page is popped, with the result it was popped with', async () => {
    const shell = await open('/');
    await screen.findByTestId('page-FeedListPage');
    // A marker that no pop delivers, so a push that has not settled can be told from one that
    // settled with undefined.
    let result: unknown = 'pending';
    await act$(() => {
      shell.router.push(new SearchAnywhereRoute()).then((value) => (result = value));
    });
    await screen.findByTestId('page-SearchAnywherePage');
    expect(result).toBe('pending');

    await act$(() => shell.router.pop('picked'));
    expect(result).toBe('picked');
    expect(screen.queryByTestId('page-SearchAnywherePage')).toBeNull();
    expect(shell.router.canPop()).toBe(false);
    // With only the dashboard left, `pop` reports false and removes nothing.
    expect(shell.router.pop()).toBe(false);
  });

  it('settles a push whose page goes again before anything is drawn', async () => {
    const shell = await open('/');
    await screen.findByTestId('page-FeedListPage');
    let result: unknown = 'pending';
    // Push and pop share one `act`, which is what keeps the page from being drawn between them.
    // `act$` does not fit here because it does not wait for its operation.
    await act(async () => {
      const pushed = shell.router.push(new SearchAnywhereRoute());
      pushed.then((value) => (result = value));
      // Let the push reach the navigator, then pop in the same breath.
      await Promise.resolve();
      await Promise.resolve();
      shell.router.pop('early');
    });
    expect(screen.queryByTestId('page-SearchAnywherePage')).toBeNull();
    // The result has to reach the push even though its page never appeared.
    expect(result).toBe('early');
  });

  it('replaces the top page of the stack that shows the route', async () => {
    // The profile's own pages have no alias: they stand as not found until it is replaced.
    expectConsole('error', ROUTE_ERROR_REPORT);
    const reported = collectReportedErrors();
    // Registered before the app is opened, so the collector is removed even if a later assertion
    // throws.
    afterThis(() => {
      reported.restore();
    });
    const shell = await open('/profile/bookmarks/comments');
    await screen.findByTestId('page-ProfileDashboardPage');
    await act$(
      () =>
        void shell.router.replace(
          new UserDashboardRoute({
            alias: 'ann',
            children: [new UserBookmarkListRoute({ type: 'comments' })],
          }),
        ),
    );
    // The profile is gone and not merely covered, as the single pop further down confirms.
    expect(screen.queryByTestId('page-ProfileDashboardPage')).toBeNull();
    expect(screen.getByTestId('page-UserBookmarkListPage')).toHaveTextContent(
      /alias: ann, type: comments/,
    );
    // It took the profile's place: one pop leads back to the dashboard.
    await act$(() => shell.router.pop());
    expect(screen.getByTestId('page-FeedListPage')).toBeVisible();
    expect(shell.router.canPop()).toBe(false);
  });

  it('shows a dashboard’s tab with the arguments it is navigated with', async () => {
    const shell = await open('/services/users/someuser');
    expect(await screen.findByTestId('page-UserDetailPage')).toBeVisible();
    // The route names only the type and no user. It goes to the open dashboard, and the alias
    // `someuser` reaches the page from there.
    await act$(() => void shell.router.navigate(new UserBookmarkListRoute({ type: 'articles' })));
    expect(screen.getByTestId('page-UserBookmarkListPage')).toHaveTextContent(
      /alias: someuser, type: articles/,
    );
    // The bookmarks tab is already showing, so this call has to change its arguments and not just
    // select it.
    await act$(() => void shell.router.navigate(new UserBookmarkListRoute({ type: 'comments' })));
    expect(screen.getByTestId('page-UserBookmarkListPage')).toHaveTextContent(/type: comments/);
    // Still one dashboard in the services tab.
    expect(screen.getAllByTestId('page-UserDashboardPage')).toHaveLength(1);
  });

  it('opens the children a route is pushed with', async () => {
    const shell = await open('/');
    await screen.findByTestId('page-FeedListPage');
    await act$(
      () =>
        void shell.router.push(
          new PublicationFlowRoute({
            id: '5',
            type: 'news',
            children: [new PublicationCommentsRoute({ initialId: 'comment_3' })],
          }),
        ),
    );
    // Type and id come from the surrounding publication flow; the comments route itself was given
    // only the `initialId`.
    expect(await screen.findByTestId('page-PublicationCommentsPage')).toHaveTextContent(
      /type: PublicationType\.news, id: 5, initialId: comment_3/,
    );
    // The detail page stands under the comments.
    await act$(() => shell.router.pop());
    // The push named only the comments as a child, yet popping them reveals the detail page.
    expect(screen.getByTestId('page-PublicationDetailPage')).toHaveTextContent(/id: 5/);
  });

  it('brings the services tab forward with a user’s dashboard for a user link', async () => {
    const shell = await open('/');
    await screen.findByTestId('page-FeedListPage');
    const ports = {
      router: shell.router,
      launcher: { launch: jest.fn() },
      logger: new RecordingLogger(),
    };
    // A user link ends in `navigate`, whose promise settles while the page is still open, so it
    // can be awaited here. A publication link would wait for its page to close.
    await act(async () => {
      await navigateOrLaunchUrl(ports, 'https://kintra.ru/ru/users/someuser/');
    });
    expect(tab('Сервисы')).toBeSelected();
    expect(await screen.findByTestId('page-UserDetailPage')).toHaveTextContent(/alias: someuser/);
    expect(ports.launcher.launch).not.toHaveBeenCalled();

    // Again for another user: a second dashboard over the first, the list still below.
    await act$(
      () =>
        void shell.router.navigate(
          new ServicesFlowRoute({
            children: [
              new UserDashboardRoute({ alias: 'other', children: [new UserDetailRoute()] }),
            ],
          }),
        ),
    );
    // `getByTestId` fails on more than one match, so this also shows that the first user's page is
    // hidden below the second's.
    expect(screen.getByTestId('page-UserDetailPage')).toHaveTextContent(/alias: other/);
    await pressTab('Сервисы');
    // One tap drops both dashboards, however deep the stack has grown.
    expect(screen.getByTestId('page-ServicesPage')).toBeVisible();
  });

  it('pushes a view as a page and settles when it is popped', async () => {
    const shell = await open('/');
    await screen.findByTestId('page-FeedListPage');
    let done = false;
    await act$(() => {
      // The block body keeps the promise from being returned; it settles only with the pop further
      // down.
      shell.router.pushWidget(<Text>A pushed view</Text>).then(() => (done = true));
    });
    expect(await screen.findByText('A pushed view')).toBeVisible();
    await act$(() => shell.router.pop());
    expect(screen.queryByText('A pushed view')).toBeNull();
    expect(done).toBe(true);
  });

  it('gives a pushed view the router of its stack and the route data around it', async () => {
    // Filled in by the press handler with what the hooks returned to a view that has no route of
    // its own.
    const seen: { route?: string; popped?: boolean } = {};
    function Probe() {
      const router = useAppRouter();
      const data = useRouteData();
      return (
        <Text
          onPress={() => {
            seen.route = data.route.routeName;
            seen.popped = router.pop();
          }}
        >
          probe
        </Text>
      );
    }
    const shell = await open('/services/hubs/go');
    await screen.findByTestId('page-HubDetailPage');
    // A view pushed from the hub's page lands on the services tab's stack.
    await act$(() => void shell.router.pushWidget(<Probe />));
    await fireEvent.press(screen.getByText('probe'));
    // The route data is that of the flow holding the stack, not of the hub page below. `popped` is
    // true because the router acts on the stack the probe was pushed to.
    expect(seen).toEqual({ route: 'ServicesFlowRoute', popped: true });
    expect(screen.getByTestId('page-HubDetailPage')).toBeVisible();
  });
});

describe('AppNavigator: the way back from a pushed page', () => {
  // `bar` returns null when there is no bar, so its absence can be asserted, while `back` throws
  // if the button is missing. Both are functions because the screen changes during a test.
  const bar = () => screen.queryByTestId('page_app_bar');
  const back = () => screen.getByRole('button', { name: 'Назад' });

  it('gives a page opened over the dashboard a bar with its title and back', async () => {
    await open('/hubs/go');
    await screen.findByTestId('page-HubDetailPage');
    expect(screen.getByTestId('page_app_bar.title')).toHaveTextContent('go');
    await fireEvent.press(back());
    expect(screen.queryByTestId('page-HubDashboardPage')).toBeNull();
    expect(screen.getByTestId('page-FeedListPage')).toBeVisible();
    // The dashboard is the bottom of the stack, so it has nowhere to lead back to and shows no
    // bar.
    expect(bar()).toBeNull();
  });

  it('leads back page by page: the comments, the publication, the dashboard', async () => {
    // This address alone builds the way back: comments, then publication, then dashboard. The
    // title changes with the page at each step.
    await open('/publication/news/42/comments');
    await screen.findByTestId('page-PublicationCommentsPage');
    expect(screen.getByTestId('page_app_bar.title')).toHaveTextContent('Комментарии');
    await fireEvent.press(back());
    expect(screen.getByTestId('page-PublicationDetailPage')).toBeVisible();
    expect(screen.getByTestId('page_app_bar.title')).toHaveTextContent('Новость');
    await fireEvent.press(back());
    expect(screen.getByTestId('page-FeedListPage')).toBeVisible();
  });

  it('gives a page pushed in a tab the bar, and no bar to the tab’s first page', async () => {
    // The hub list is opened over the tab's first page, so one press on back reaches
    // `ServicesPage` and leaves nothing to pop.
    const shell = await open('/services/hubs');
    await screen.findByTestId('page-HubListPage');
    expect(screen.getByTestId('page_app_bar.title')).toHaveTextContent('Хабы');
    await fireEvent.press(back());
    expect(screen.getByTestId('page-ServicesPage')).toBeVisible();
    expect(bar()).toBeNull();
    expect(shell.router.canPop()).toBe(false);
  });
});

describe('AppNavigator: the browser’s document', () => {
  afterEach(async () => {
    // The language is set through a shared manager and outlives a test; the tests here look up
    // tabs and buttons by their Russian labels.
    await act$(() => LocalizationManager.setLocale(Language.ru));
    // Possible because the test defines the property as configurable. Left in place, it would make
    // later tests run as if in a browser.
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('names the page on screen and follows the interface language', async () => {
    const shell = await open('/');
    await screen.findByTestId('page-FeedListPage');
    // As in a browser from here on: a page with a title and a language.
    const page = { title: '', documentElement: { lang: 'en' } };
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });

    await act$(() => void shell.router.push(new HubDashboardRoute({ alias: 'go' })));
    expect(page.title).toBe('go — Профиль');
    await act$(() => LocalizationManager.setLocale(Language.en));
    // No navigation happens in between: the language change alone rewrites the translated part of
    // the title and the language of the document, while the alias `go` stays.
    expect(page).toEqual({ title: 'go — Profile', documentElement: { lang: 'en' } });
    await act$(() => LocalizationManager.setLocale(Language.ru));
    expect(page.documentElement.lang).toBe('ru');
    await act$(() => shell.router.pop());
    // The title follows the page that comes back into view, not the last one pushed.
    expect(page.title).toBe('Моя лента');
  });
});

describe('AppNavigator: routing errors', () => {
  // The renderer reports each error a boundary caught; the app's log has them already.
  beforeEach(() => expectConsole('error', ROUTE_ERROR_REPORT));
  // Both languages are used below, so Russian is restored for the tests that follow.
  afterEach(async () => {
    await act$(() => LocalizationManager.setLocale(Language.ru));
  });

  it('shows a page opened without its user as not found, in the interface language', async () => {
    const reported = collectReportedErrors();
    try {
      await open('/profile/bookmarks');
      await screen.findByTestId('page-ProfileDashboardPage');
      // The error takes the place of the page's content only; the dashboard around it still shows
      // its tabs.
      expect(screen.getByRole('tab', { name: 'Закладки' })).toBeSelected();
      // More than one view may show the error, so each is checked. The `$` in the pattern allows
      // nothing after the message, and the query after the loop rules out the technical text
      // anywhere else.
      const notFound = screen.getAllByTestId('route.error');
      expect(notFound.length).toBeGreaterThan(0);
      for (const view of notFound) expect(view).toHaveTextContent(/Не найдено$/);
      expect(screen.queryByText(/needs the path parameter/)).toBeNull();
      // The detail goes to the log, and a way back stays on screen.
      expect(reported.errors).toContainEqual(
        new RouteParameterError('UserBookmarkListRoute', 'alias'),
      );
      expect(screen.getByTestId('page_app_bar.title')).toHaveTextContent('Профиль');

      await act$(() => LocalizationManager.setLocale(Language.en));
      // The views already on screen are translated in place; the page is not opened again.
      expect(screen.getAllByTestId('route.error')[0]).toHaveTextContent(/Not found$/);
      expect(screen.getByTestId('page_app_bar.title')).toHaveTextContent('Profile');
    } finally {
      // In `finally`, so a failed assertion does not leave the collector installed for the next
      // test.
      reported.restore();
    }
  });

  it('shows a page that lacks a path parameter as not found, and reports it', async () => {
    const reported = collectReportedErrors();
    try {
      const pages: PageRegistry = {
        ...ROUTE_PAGES,
        // Reads the page's arguments while rendering, so the missing alias throws inside this page
        // and the nearest error boundary has to catch it.
        UserBookmarkListPage: ({ data }) => <Text>{JSON.stringify(pageArguments(data))}</Text>,
      };
      const shell = await open('/', { pages });
      await screen.findByTestId('page-FeedListPage');
      // The profile's bookmarks, outside any user's dashboard: no alias.
      await act$(
        () =>
          void shell.router.navigate(
            new ProfileDashboardRoute({ children: [new UserBookmarkListRoute()] }),
          ),
      );
      expect(await screen.findByTestId('route.error')).toHaveTextContent('Не найдено');
      // Exactly one report: the error is neither lost at the boundary nor reported twice.
      expect(reported.errors).toEqual([new RouteParameterError('UserBookmarkListRoute', 'alias')]);
      // The rest of the app stands.
      await act$(() => shell.router.pop());
      // The failure stayed within its own page, so the router still pops and the feed below is
      // intact.
      expect(screen.getByTestId('page-FeedListPage')).toBeVisible();
    } finally {
      reported.restore();
    }
  });
});
