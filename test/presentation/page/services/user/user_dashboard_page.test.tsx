/*
 * Checks the two ways into a user's dashboard, through the signed-in user's own profile address
 * and through a user's address, with the whole app running over in-memory repositories. The first
 * needs a loaded profile and is replaced by the dashboard once it has one; the second opens the
 * dashboard directly. The repository's request log is the proof of lazy loading and caching: a tab
 * asks for its data when first shown, and a return to it asks for nothing more.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ProfileBloc } from '@/bloc/profile/profile_bloc';
import { ProfileEvent } from '@/bloc/profile/profile_event';
import { User } from '@/data/model/user/user';
import { UserMe } from '@/data/model/user/user_me';

import { RecordingProfile } from '@test/app_fakes';
import { MemoryUserRepository } from '@test/memory_user_repository';
import { renderApp } from '@test/render_app';
import { collectReportedErrors, whenIdle } from '@test/state';

const ANN = new UserMe({ id: '1', alias: 'ann', fullname: 'Ann Lee', avatarUrl: '', email: '' });

function users(): MemoryUserRepository {
  const repository = new MemoryUserRepository();
  repository.users.set('ann', new User({ alias: 'ann', fullname: 'Ann Lee' }));
  repository.users.set('bob', new User({ alias: 'bob', fullname: 'Bob Stone' }));
  return repository;
}

/**
 * Makes a profile bloc that already has its answer, so a test can start the app with the profile
 * known instead of racing its fetch.
 */
async function loadedProfile(me: UserMe | undefined): Promise<ProfileBloc> {
  const bloc = new ProfileBloc(new RecordingProfile(me));
  bloc.add(ProfileEvent.fetchMe());
  // The event is added without being awaited; without this wait the bloc could be handed over
  // before the answer is in.
  await whenIdle(bloc);
  return bloc;
}

const tabButton = (id: string) => screen.getByTestId(`user_dashboard.tab.${id}`);

describe('ProfileDashboardPage', () => {
  test("with the profile known, it gives its place to the user's dashboard on the asked tab", async () => {
    const repository = users();
    const app = await renderApp(null, {
      address: '/profile/bookmarks',
      holders: { profile: await loadedProfile(ANN) },
      deps: { userRepository: repository },
    });

    const dashboard = await screen.findByTestId('page-UserDashboardPage');
    expect(screen.queryByTestId('page-ProfileDashboardPage')).toBeNull();
    expect(tabButton('bookmarks')).toBeSelected();
    expect(within(dashboard).getByTestId('page-UserBookmarkListPage')).toBeOnTheScreen();
    // The card and the comments are other tabs', which are not shown yet.
    expect(repository.requestsOf('card')).toEqual([]);
    expect(repository.requestsOf('comments')).toEqual([]);

    // Back leads to where "/profile" was opened from, not to it.
    await act(async () => fireEvent.press(screen.getByTestId('user_dashboard.back')));
    expect(await screen.findByTestId('page-FeedListPage')).toBeVisible();
    expect(app.appRouter.canPop()).toBe(false);
  });

  test('signed out it says the profile failed to load; retry asks again', async () => {
    // Errors reported during the failing fetch are collected here; the finally block restores the
    // reporting even when an expectation fails, so later tests are not affected.
    const reported = collectReportedErrors();
    try {
      const source = new RecordingProfile(undefined);
      await renderApp(null, {
        address: '/profile',
        deps: { profileRepository: source },
        preferences: { lang_ui: 'en' },
      });

      const error = await screen.findByTestId('profile_dashboard.error');
      expect(within(error).getByText('Failed to load your profile')).toBeOnTheScreen();
      // The count so far is taken as the base, since starting the app may itself ask more than
      // once: after 2 calls the retry must make it 3.
      const asked = source.calls.filter((call) => call === 'fetchMe').length;

      await act(async () => fireEvent.press(within(error).getByRole('button')));
      expect(source.calls.filter((call) => call === 'fetchMe')).toHaveLength(asked + 1);
      expect(screen.getByTestId('page-ProfileDashboardPage')).toBeOnTheScreen();
    } finally {
      reported.restore();
    }
  });
});

describe('UserDashboardPage', () => {
  test('opens on the profile tab, loads a tab when it is first shown and keeps what it loaded', async () => {
    const repository = users();
    await renderApp(null, {
      address: '/services/users/bob',
      deps: { userRepository: repository },
      preferences: { lang_ui: 'en' },
    });

    expect(await screen.findByTestId('user_profile_card.alias')).toHaveTextContent('@bob');
    expect(tabButton('detail')).toBeSelected();
    expect(tabButton('publications')).toHaveTextContent(/^Publications/);
    expect(screen.getByTestId('user_dashboard.back')).toBeOnTheScreen();

    // Nothing was asked before the press, so the request found at the end comes from showing the
    // tab.
    expect(repository.requestsOf('comments')).toEqual([]);
    await act(async () => fireEvent.press(tabButton('comments')));
    expect(tabButton('comments')).toBeSelected();
    expect(await screen.findByTestId('user_comments.empty')).toBeOnTheScreen();
    await act(async () => fireEvent.press(tabButton('detail')));
    expect(tabButton('detail')).toBeSelected();
    expect(screen.getByTestId('user_profile_card.alias')).toHaveTextContent('@bob');
    // The card was shown, left and shown again, yet exactly one request is logged; a second one
    // would break this equality.
    expect(repository.requestsOf('card')).toEqual([{ kind: 'card', alias: 'bob' }]);
    expect(repository.requestsOf('comments')).toEqual([
      { kind: 'comments', alias: 'bob', page: 1 },
    ]);
  });

  test('two users opened one after the other each have their own card', async () => {
    const repository = users();
    const app = await renderApp(null, {
      address: '/services/users/bob',
      deps: { userRepository: repository },
    });
    expect(await screen.findByTestId('user_profile_card.alias')).toHaveTextContent('@bob');

    await act(async () => app.openUrl('orvel:///users/ann'));

    // Looked up by the alias text, because the test ID is the same on both users' cards.
    expect(await screen.findByText('@ann')).toBeOnTheScreen();
    // Both aliases, in opening order: a card kept from the first user would log no request for
    // 'ann'.
    expect(repository.requestsOf('card').map((request) => request.alias)).toEqual(['bob', 'ann']);
  });
});
