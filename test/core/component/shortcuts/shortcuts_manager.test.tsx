/*
 * Follows app shortcuts from the launcher to the page they open. The first groups work on plain
 * objects: a list is built for the signed-in state, mapped to platform items and handed to a fake
 * launcher. The tap tests render the whole app around the same kind of fake, wait for the
 * publication dashboard, and then tap by identifier. What counts there is the visible page, the
 * selected tab, the recorded requests and the logged warnings.
 */
import { act, screen, within } from '@testing-library/react-native';

import { ProfileBloc } from '@/bloc/profile/profile_bloc';
import { ProfileEvent } from '@/bloc/profile/profile_event';
import { ShortcutsManager } from '@/core/component/router/shortcuts/shortcuts_manager';
import { QuickShortcuts } from '@/core/component/shortcuts/quick_shortcuts';
import { Shortcut } from '@/core/component/shortcuts/shortcut';
import { ShortcutAction } from '@/core/component/shortcuts/shortcut_action';
import { ShortcutMapper } from '@/core/component/shortcuts/shortcut_mapper';
import { Language } from '@/data/model/language/language';
import { PublicationFlow } from '@/data/model/publication/publication_flow';
import { UserMe } from '@/data/model/user/user_me';
import { LocalizationManager } from '@/i18n/localization_manager';

import { RecordingProfile } from '@test/app_fakes';
import { MemoryPublicationRepository } from '@test/memory_publication_repository';
import { RecordingLogger } from '@test/recording_logger';
import { RecordingRouter } from '@test/recording_router';
import { type RenderAppOptions, type RenderedApp, renderApp } from '@test/render_app';
import { whenIdle } from '@test/state';
import { FakeQuickActions } from '@test/test_platform';

// The locale is shared by the whole module, so a test that switches to English would otherwise
// change the Russian titles expected by the tests after it.
afterEach(() => LocalizationManager.setLocale(Language.ru));

/**
 * Builds a fresh manager on recording fakes and returns the fakes too, so that a test can read
 * what reached the launcher or the log.
 */
function manager() {
  const platform = new FakeQuickActions();
  const logger = new RecordingLogger();
  const router = new RecordingRouter();
  return {
    platform,
    logger,
    router,
    shortcuts: new ShortcutsManager(logger, router, new QuickShortcuts(platform)),
  };
}

describe('ShortcutsManager.createShortcuts', () => {
  it('offers articles and search when signed out, bookmarks first when signed in', async () => {
    const { platform, shortcuts } = manager();
    await shortcuts.createShortcuts(false);
    expect(platform.items).toEqual([
      { id: 'action_articles', title: 'Статьи', icon: 'ic_launcher' },
      { id: 'action_search', title: 'Поиск', icon: 'ic_launcher' },
    ]);
    // The second call replaces the earlier list: three items are left, not the two old ones plus
    // three.
    await shortcuts.createShortcuts(true);
    expect(platform.items.map((item) => item.id)).toEqual([
      'action_bookmarks',
      'action_articles',
      'action_search',
    ]);
    expect(platform.items[0].title).toBe('Закладки');
  });

  it('titles them in the interface language', async () => {
    const { platform, shortcuts } = manager();
    LocalizationManager.setLocale(Language.en);
    await shortcuts.createShortcuts(true);
    expect(platform.items.map((item) => item.title)).toEqual(['Bookmarks', 'Articles', 'Search']);
  });

  it('logs a failure of the launcher and goes no further', async () => {
    const { platform, logger, shortcuts } = manager();
    // Makes the launcher refuse the coming call. The manager must swallow the error after logging
    // it, since the promise is expected to resolve.
    platform.failNext = true;
    await expect(shortcuts.createShortcuts(true)).resolves.toBeUndefined();
    expect(logger.errors).toEqual([new Error('launcher unavailable')]);
    expect(platform.items).toEqual([]);
  });
});

describe('shortcut records', () => {
  it('finds an action by its identifier', () => {
    expect(ShortcutAction.fromId('action_search')).toBe(ShortcutAction.search);
    // The lookup takes the full identifier with its `action_` prefix; a bare name gives undefined
    // rather than an error.
    expect(ShortcutAction.fromId('search')).toBeUndefined();
    expect(ShortcutAction.values.map((action) => action.id)).toEqual([
      'action_bookmarks',
      'action_articles',
      'action_search',
    ]);
  });

  it('maps shortcuts to platform items one for one, in order', () => {
    // The identifiers are deliberately out of alphabetical order, so a mapper that sorted them
    // would fail.
    const shortcuts = [new Shortcut('b', 'B', 'ic'), new Shortcut('a', 'A', 'ic')];
    expect(new ShortcutMapper().toShortcutItems(shortcuts)).toEqual([
      { id: 'b', title: 'B', icon: 'ic' },
      { id: 'a', title: 'A', icon: 'ic' },
    ]);
    expect(new Shortcut('b', 'B', 'ic').equals(new Shortcut('b', 'B', 'ic'))).toBe(true);
  });
});

describe('shortcut taps', () => {
  type Home = RenderedApp & {
    readonly quickActions: FakeQuickActions;
    readonly publications: MemoryPublicationRepository;
  };

  // Renders the app at its root address and returns once the dashboard exists. `before` runs ahead
  // of the render, which is the moment to set a starting shortcut, because the app may take it
  // while it comes up.
  async function openHome(
    before?: (launcher: FakeQuickActions) => void,
    options: RenderAppOptions = {},
  ): Promise<Home> {
    const quickActions = new FakeQuickActions();
    before?.(quickActions);
    const publications = new MemoryPublicationRepository();
    // The order of the spreads decides who wins: `address` and `platform` override the caller's
    // options, while the caller's `deps` override the repository made here.
    const app = await renderApp(null, {
      ...options,
      address: '/',
      platform: { quickActions },
      deps: { publicationRepository: publications, ...options.deps },
    });
    // A starting shortcut may already have put another page on top of the dashboard, and a hidden
    // page is found only with this option.
    await screen.findByTestId('page-PublicationDashboardPage', { includeHiddenElements: true });
    return { ...app, quickActions, publications };
  }

  it('are handled once the publication dashboard is up: bookmarks open the profile’s bookmarks', async () => {
    const profile = new ProfileBloc(
      new RecordingProfile(
        new UserMe({ id: '1', alias: 'ann', fullname: '', avatarUrl: '', email: '' }),
      ),
    );
    // The profile is loaded before the app renders, so the tap meets a signed-in user and not a
    // fetch still under way.
    profile.add(ProfileEvent.fetchMe());
    await whenIdle(profile);
    const shell = await openHome(undefined, { holders: { profile } });

    // The tap sets off navigation and state changes; the async `act` lets React apply them before
    // the queries run.
    await act(async () => shell.quickActions.tap('action_bookmarks'));

    // The profile gives its place to the signed-in user's dashboard, on the bookmarks tab.
    const dashboard = await screen.findByTestId('page-UserDashboardPage');
    expect(screen.getByTestId('user_dashboard.tab.bookmarks')).toBeSelected();
    expect(within(dashboard).getByTestId('page-UserBookmarkListPage')).toBeOnTheScreen();
    // Finding the user's dashboard is not enough: the profile page must have been replaced, not
    // left mounted beneath it.
    expect(screen.queryByTestId('page-ProfileDashboardPage')).toBeNull();
    // The bookmarks list finishes laying out its first rows before the test lets go.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('open the article lists in the publications tab and the search page', async () => {
    const shell = await openHome();
    await act(async () => shell.quickActions.tap('action_articles'));
    expect(await screen.findByTestId('page-ArticleListPage')).toBeVisible();
    // Looks at the latest request only, because the dashboard may have loaded lists of its own
    // before the tap.
    expect(shell.publications.requests.at(-1)).toMatchObject({
      list: 'flow',
      flow: PublicationFlow.all,
    });
    expect(screen.getByRole('tab', { name: 'Публикации' })).toBeSelected();

    await act(async () => shell.quickActions.tap('action_search'));
    expect(await screen.findByTestId('page-SearchAnywherePage')).toBeVisible();
  });

  it('open the shortcut the app was started from', async () => {
    await openHome((launcher) => {
      launcher.initial = { id: 'action_search' };
    });
    expect(await screen.findByTestId('page-SearchAnywherePage')).toBeVisible();
    // The feed page still exists under the search page, so the query has to include hidden
    // elements before it can assert that the page is not visible.
    expect(
      screen.getByTestId('page-FeedListPage', { includeHiddenElements: true }),
    ).not.toBeVisible();
  });

  it('log an unknown identifier and navigate nowhere', async () => {
    const shell = await openHome();
    await act(async () => shell.quickActions.tap('action_unknown'));
    // The text is the app's Russian warning for an unknown shortcut action, ending in the
    // identifier that was tapped.
    expect(shell.logger.warnings).toEqual(['Неизвестный action ярлыка: action_unknown']);
    expect(screen.getByTestId('page-FeedListPage')).toBeVisible();
    // With nothing to pop, no page was pushed, which the visible feed alone would not prove.
    expect(shell.appRouter.canPop()).toBe(false);
  });
});

describe('QuickShortcuts.onStart', () => {
  it('hands over the starting shortcut once, however often the handler is registered', () => {
    const platform = new FakeQuickActions();
    platform.initial = { id: 'action_articles' };
    const quick = new QuickShortcuts(platform);
    const ids: string[] = [];
    // The first registration receives `action_articles` at once and uses it up. The second gets no
    // starting shortcut, and the later tap adds a single entry although two handlers were
    // registered, so `ids` ends with two entries and not three or four.
    quick.onStart((id) => ids.push(id));
    quick.onStart((id) => ids.push(id));
    platform.tap('action_search');
    expect(ids).toEqual(['action_articles', 'action_search']);
  });
});
