/*
 * Runs the whole app at its home address with fakes that count what they are asked, then follows
 * the dashboard through sign-in, tabs, search, the tracker and the sliding bar. Tests open the
 * home page signed out and sign in by saving a token, which makes the app load the user's
 * counters. Where a test is about reloading, it notes the count first and compares afterwards, so
 * loads made during start-up do not matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { NavigationCubit } from '@/bloc/navigation/navigation_cubit';
import { ProfileEvent } from '@/bloc/profile/profile_event';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { PublicationCounters } from '@/data/model/publication/publication_counters';
import { UserMe } from '@/data/model/user/user_me';
import { UserUpdates } from '@/data/model/user/user_updates';
import { UserUpdatesFeeds } from '@/data/model/user/user_updates_feeds';
import type { ProfileRepository } from '@/data/repository/profile_repository';
import {
  DASHBOARD_BAR_HEIGHT,
  DASHBOARD_BAR_SLIDE_MS,
} from '@/presentation/page/publications/dashboard/widget/dashboard_app_bar';

import { MemoryPublicationRepository } from '@test/memory_publication_repository';
import { type RenderedApp, renderApp } from '@test/render_app';
import { FakeQuickActions } from '@test/test_platform';

/** The signed-in user's counters as set; counts the times they were asked for. */
class CountersProfile implements ProfileRepository {
  updatesAsked = 0;
  /**
   * Public and mutable, so a test can change the answer between two loads.
   */
  constructor(public updates: UserUpdates) {}

  async fetchMe(): Promise<UserMe | undefined> {
    return new UserMe({ id: '7', alias: 'ann', fullname: 'Ann', avatarUrl: '', email: '' });
  }

  async fetchUpdates(): Promise<UserUpdates> {
    this.updatesAsked++;
    return this.updates;
  }
}

/** Counts the loads of the counters of new publications. */
class CountingPublications extends MemoryPublicationRepository {
  countersAsked = 0;
  /**
   * Starts empty; a test replaces it before the load that should return the new numbers.
   */
  counters = PublicationCounters.empty;

  override async fetchCounters(): Promise<PublicationCounters> {
    this.countersAsked++;
    return this.counters;
  }
}

/** Counts the times the app started listening to shortcut taps. */
class CountingQuickActions extends FakeQuickActions {
  listened = 0;

  override addListener(listener: (action: { readonly id: string }) => void): { remove(): void } {
    this.listened++;
    // The base class still registers the listener, so a simulated tap reaches the app.
    return super.addListener(listener);
  }
}

const updates = (feed: number, tracker: number) =>
  new UserUpdates({
    feeds: new UserUpdatesFeeds({ ...UserUpdatesFeeds.empty.props(), newCount: feed }),
    conversationUnreadCount: 0,
    trackerUnreadCount: tracker,
  });

interface Home extends RenderedApp {
  readonly profile: CountersProfile;
  readonly publications: CountingPublications;
  readonly quickActions: CountingQuickActions;
}

// The navigation bar's holder, as the shell provides it.
let navigation: NavigationCubit | undefined;
/**
 * Draws nothing. It sits inside the app's providers only to hand the navigation holder to test
 * code, which cannot call a hook itself.
 */
function NavigationProbe(): null {
  const cubit = useHolder(NavigationCubit);
  useEffect(() => {
    navigation = cubit;
  }, [cubit]);
  return null;
}

async function slid(): Promise<void> {
  // Waits in real time for the slide plus 50 ms of slack, inside act so that the updates it causes
  // are applied before the next check.
  await act(() => new Promise((resolve) => setTimeout(resolve, DASHBOARD_BAR_SLIDE_MS + 50)));
}

async function openHome(profileUpdates = UserUpdates.empty): Promise<Home> {
  const profile = new CountersProfile(profileUpdates);
  const publications = new CountingPublications();
  const quickActions = new CountingQuickActions();
  const app = await renderApp(<NavigationProbe />, {
    address: '/',
    platform: { quickActions },
    deps: { profileRepository: profile, publicationRepository: publications },
  });
  // The page is found asynchronously; returning earlier would let a test query a dashboard that is
  // not there yet.
  await screen.findByTestId('page-PublicationDashboardPage');
  return { ...app, profile, publications, quickActions };
}

async function signIn(app: RenderedApp): Promise<void> {
  // Nothing else is called to sign in: the app reacts to the saved token.
  await act(async () => app.dep('tokenRepository').saveToken('session-value'));
}

const tab = (name: 'FeedFlowRoute' | 'ArticlesFlowRoute') =>
  screen.getByTestId(`publication_dashboard.tab.${name}`);

describe('PublicationDashboardPage', () => {
  it('signed out has the two tabs, search and the profile button, and no tracker or counts', async () => {
    const home = await openHome();
    expect(tab('FeedFlowRoute')).toHaveTextContent('Моя лента');
    expect(tab('ArticlesFlowRoute')).toHaveTextContent('Статьи');
    expect(tab('FeedFlowRoute')).toBeSelected();
    expect(screen.getByRole('button', { name: 'Поиск' })).toBeTruthy();
    expect(screen.getByTestId('profile_icon_button')).toBeTruthy();
    expect(screen.queryByTestId('publication_dashboard.tracker')).toBeNull();
    // No text on screen starts with a plus sign, so neither tab shows a count.
    expect(screen.queryByText(/^\+/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('publication_dashboard.search')));
    expect(await screen.findByTestId('page-SearchAnywherePage')).toBeTruthy();
    expect(home.quickActions.listened).toBe(1);
  });

  it('signed in shows the feed count, the articles count and the bell, its badge bare at 0', async () => {
    const home = await openHome(updates(5, 0));
    // Set after the page has opened and before signing in, so the +12 below can only come from the
    // load that signing in causes.
    home.publications.counters = new PublicationCounters({ articles: 12, news: 0, posts: 0 });
    const asked = home.publications.countersAsked;

    await signIn(home);

    // Waits for the feed count, which arrives after sign-in; the later checks can then read the
    // screen directly.
    expect(await within(tab('FeedFlowRoute')).findByText('+5')).toBeTruthy();
    expect(within(tab('ArticlesFlowRoute')).getByText('+12')).toBeTruthy();
    // Exactly one more load than before signing in, so a repeated request would fail here.
    expect(home.publications.countersAsked).toBe(asked + 1);
    const badge = screen.getByTestId('publication_dashboard.tracker.badge');
    // At 0 the badge is still drawn but holds no number, so it must be found and be empty, not
    // missing.
    expect(badge).toBeEmptyElement();

    home.profile.updates = updates(5, 3);
    // The new numbers show only after the profile holder is told to fetch again; changing the fake
    // alone does not reach the screen.
    await act(async () => home.holders.profile.add(ProfileEvent.fetchUpdates()));
    expect(screen.getByTestId('publication_dashboard.tracker.badge')).toHaveTextContent('3');
  });

  it('asks for the update counters again when the reader comes back from the tracker', async () => {
    const home = await openHome(updates(0, 2));
    await signIn(home);
    await screen.findByTestId('publication_dashboard.tracker');
    // Taken once the bell is there, because signing in has already asked for the updates.
    const asked = home.profile.updatesAsked;

    await act(async () => fireEvent.press(screen.getByTestId('publication_dashboard.tracker')));
    expect(await screen.findByTestId('page-TrackerDashboardPage')).toBeTruthy();
    // Opening the tracker asks for nothing; the extra request must come from the return.
    expect(home.profile.updatesAsked).toBe(asked);

    await act(async () => home.appRouter.pop());
    await screen.findByTestId('publication_dashboard.tracker');
    // With two unread in the tracker, reading there may change the number, so coming back causes
    // one new request.
    expect(home.profile.updatesAsked).toBe(asked + 1);
  });

  it('handles the launcher shortcuts once, however often it is drawn', async () => {
    const home = await openHome();
    await signIn(home);
    await act(async () => fireEvent.press(tab('ArticlesFlowRoute')));
    expect(tab('ArticlesFlowRoute')).toBeSelected();
    // Signing in and switching tabs both redraw the dashboard. A second listener would make a
    // single tap act twice.
    expect(home.quickActions.listened).toBe(1);

    // The tap goes through the listener counted above, which shows that it still works after those
    // redraws.
    await act(async () => home.quickActions.tap('action_search'));
    expect(await screen.findByTestId('page-SearchAnywherePage')).toBeTruthy();
  });

  it('slides its bar away with the navigation and back', async () => {
    await openHome();
    // A function and not a value, so each check reads the bar's current style.
    const bar = () => screen.getByTestId('publication_dashboard.app_bar');
    expect(bar()).toHaveStyle({ height: DASHBOARD_BAR_HEIGHT });

    // Hiding is asked of the navigation holder, not of the bar, which has to follow it.
    await act(async () => navigation?.hide());
    await slid();
    // The bar stays mounted and shrinks to zero height, so it can still be found while hidden.
    expect(bar()).toHaveStyle({ height: 0 });
    await act(async () => navigation?.show());
    await slid();
    expect(bar()).toHaveStyle({ height: DASHBOARD_BAR_HEIGHT });
  });
});
