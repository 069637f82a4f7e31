/*
 * Drives the account widgets through a whole rendered app, with fake profile repositories and a
 * recording router in place of the real ones. Saving a token starts the profile load, and the
 * widgets follow the resulting state: signed out, loading, loaded or failed. Dialogs are opened
 * either by calling the dialog function directly or by pressing the widget that leads to them.
 * Each test must render the app before it signs in or opens a dialog, since both work on the
 * running app.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthStatus } from '@/bloc/auth/auth_status';
import {
  UserBookmarkListRoute,
  UserCommentListRoute,
  UserDashboardRoute,
  UserPublicationListRoute,
} from '@/core/component/router/route';
import { UserMe } from '@/data/model/user/user_me';
import { MyProfileDialog } from '@/presentation/widget/dialog/my_profile_dialog';
import { showProfileDialog } from '@/presentation/widget/dialog/profile_dialog';
import { UserProfileDialog } from '@/presentation/widget/dialog/user_profile_dialog';
import { AccountTile } from '@/presentation/widget/profile/account_tile';
import { MyProfileIconButton } from '@/presentation/widget/profile/profile_icon_button';

import { ManualProfileRepository, RecordingProfile } from '@test/app_fakes';
import { expectConsole } from '@test/console_expectations';
import type { RecordingRouter } from '@test/recording_router';
import { type RenderedApp, renderApp } from '@test/render_app';

/**
 * The signed-in user for the profile fakes, and also the user handed to the other-user dialog, so
 * its alias is the one expected in the pushed routes.
 */
const ME = new UserMe({
  id: '7',
  alias: 'alice',
  fullname: 'Alice Doe',
  avatarUrl: '',
  email: 'a@example.com',
});

/**
 * Signs in the way the app sees it, by storing a token in the app's own repository. The call runs
 * inside act so that the state changes it sets off are rendered before the next assertion. Which
 * profile then arrives depends on the repository passed to renderApp.
 */
async function signIn(app: RenderedApp): Promise<void> {
  await act(async () => app.dep('tokenRepository').saveToken('t0ken'));
}

/**
 * The cast is unchecked and relies on renderApp using a recording router when no other is given.
 */
const pushed = (app: RenderedApp) => (app.router as RecordingRouter).pushed;

describe('MyProfileDialog', () => {
  test('shows the user and closes itself when the token stream announces ""', async () => {
    const app = await renderApp(null, { deps: { profileRepository: new RecordingProfile(ME) } });
    await signIn(app);
    let closed = false;
    await act(async () => {
      // The promise is watched through a flag and not awaited, because the dialog has to stay open
      // for the checks that follow. The flag then proves that the caller of the dialog is told
      // about the closing as well.
      void showProfileDialog(<MyProfileDialog />).then(() => {
        closed = true;
      });
    });
    expect(screen.getByTestId('my_profile_dialog')).toHaveTextContent(/@alice/);

    // Nothing in the dialog is pressed here: clearing the stored token alone has to move auth to
    // unauthorized and take the dialog down.
    await act(async () => app.dep('tokenRepository').clearAll());

    expect(app.holders.auth.state.status).toBe(AuthStatus.unauthorized);
    expect(screen.queryByTestId('my_profile_dialog')).toBeNull();
    expect(closed).toBe(true);
  });

  test('its sign-out button signs out, and the dialog goes with it', async () => {
    const app = await renderApp(null, { deps: { profileRepository: new RecordingProfile(ME) } });
    await signIn(app);
    await act(async () => void showProfileDialog(<MyProfileDialog />));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Выход' })));

    // Both effects are checked, since a dialog that merely closed would look the same on screen
    // while the user stayed signed in.
    expect(app.dep('tokenRepository').token).toBe('');
    expect(screen.queryByTestId('my_profile_dialog')).toBeNull();
  });
});

describe('UserProfileDialog', () => {
  // The second column is the tab expected inside the dashboard. The user tile has none, so its
  // route is expected without children.
  test.each([
    ['user', undefined],
    ['publications', new UserPublicationListRoute()],
    ['bookmarks', new UserBookmarkListRoute()],
    ['comments', new UserCommentListRoute()],
  ])(
    'the %s tile pushes the user dashboard on its tab and closes the dialog',
    async (tile, child) => {
      const app = await renderApp(null);
      await act(async () => void showProfileDialog(<UserProfileDialog user={ME} />));

      await act(async () => fireEvent.press(screen.getByTestId(`user_common_tile_list.${tile}`)));

      const expected = new UserDashboardRoute({
        alias: 'alice',
        children: child === undefined ? undefined : [child],
      });
      // The length check comes first: it rules out a double push and makes sure there is an entry
      // to compare.
      expect(pushed(app)).toHaveLength(1);
      // Routes are compared with their own equals method, which here has to accept a separately
      // built route with the same alias and child.
      expect((pushed(app)[0] as UserDashboardRoute).equals(expected)).toBe(true);
      expect(screen.queryByTestId('user_profile_dialog')).toBeNull();
    },
  );

  test('the bookmarks tab opens with the bookmark type ""', async () => {
    const app = await renderApp(null);
    await act(async () => void showProfileDialog(<UserProfileDialog user={ME} />));
    await act(async () => fireEvent.press(screen.getByText('Закладки')));

    const [route] = pushed(app) as UserDashboardRoute[];
    // The fallback to an empty list leaves child undefined when the route has no children, so the
    // test fails at the instance check with a clear message and not on the destructuring.
    const [child] = route.initialChildren ?? [];
    expect(child).toBeInstanceOf(UserBookmarkListRoute);
    expect((child as UserBookmarkListRoute).args.type).toBe('');
  });

  test('a user without a full name shows no second line', async () => {
    await renderApp(null);
    // A plain object with these three fields is enough for the dialog; it does not need a full
    // user model.
    const user = { alias: 'bob', avatarUrl: '', fullname: '' };
    await act(async () => void showProfileDialog(<UserProfileDialog user={user} />));

    const tile = screen.getByTestId('user_common_tile_list.user');
    expect(within(tile).getByText('@bob')).toBeOnTheScreen();
    // Checks what a screen reader announces too, as a missing second line could still leave its
    // mark in the label.
    expect(tile).toHaveAccessibleName('@bob');
  });
});

describe('MyProfileIconButton', () => {
  test('does nothing while the profile loads, then opens the profile dialog', async () => {
    // This fake answers only when the test tells it to, which holds the app in the loading state
    // for as long as the checks need.
    const profile = new ManualProfileRepository();
    const app = await renderApp(<MyProfileIconButton />, { deps: { profileRepository: profile } });
    await signIn(app);

    const button = screen.getByRole('button', { name: 'Профиль' });
    // A press during loading must open neither dialog, as it is not yet known which of the two
    // would be right.
    expect(button).toBeDisabled();
    await act(async () => fireEvent.press(button));
    expect(screen.queryByTestId('profile_dialog')).toBeNull();
    expect(screen.queryByTestId('login_dialog')).toBeNull();

    await act(async () => profile.answer(ME));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Профиль' })));
    expect(screen.getByTestId('my_profile_dialog')).toBeOnTheScreen();
  });

  // In the second row a token is stored but the load is rejected. Both rows lead to login, so it
  // is the loaded profile that opens the profile dialog, not the mere presence of a token.
  test.each([
    ['signed out', false],
    ['after a failed profile load', true],
  ])('%s it opens the login dialog', async (_, fails) => {
    const profile = new ManualProfileRepository();
    const app = await renderApp(<MyProfileIconButton />, { deps: { profileRepository: profile } });
    if (fails) {
      // The failed load reaches the error reporter, which logs it.
      expectConsole('error', 'profile unavailable');
      await signIn(app);
      // The failure has to come after signing in, because only then is there a pending load to
      // reject.
      await act(async () => profile.fail());
    }

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Профиль' })));
    expect(screen.getByTestId('login_dialog')).toBeOnTheScreen();
  });
});

describe('AccountTile', () => {
  test('signed out it offers the login dialog; loading it is grey shapes; signed in the user', async () => {
    const profile = new ManualProfileRepository();
    const app = await renderApp(<AccountTile />, { deps: { profileRepository: profile } });

    // Text content joins nested texts without a separator, so the title and the subtitle run
    // together in the pattern. The same holds for the alias and full name further down.
    expect(screen.getByTestId('account_tile')).toHaveTextContent(/АккаунтВы не вошли/);
    await act(async () => fireEvent.press(screen.getByTestId('account_tile')));
    expect(screen.getByTestId('login_dialog')).toBeOnTheScreen();
    // Closes the login dialog by hand, so the remaining steps start again from the tile alone.
    await act(async () => fireEvent.press(screen.getByTestId('login_dialog.close')));

    await signIn(app);
    expect(screen.getByTestId('account_tile.skeleton')).toBeOnTheScreen();
    // The signed-out title must vanish as soon as loading starts, or the tile would claim that
    // nobody is signed in.
    expect(screen.queryByText('Аккаунт')).toBeNull();

    await act(async () => profile.answer(ME));
    expect(screen.getByTestId('account_tile')).toHaveTextContent(/aliceAlice Doe/);
    await act(async () => fireEvent.press(screen.getByTestId('account_tile')));
    expect(screen.getByTestId('my_profile_dialog')).toBeOnTheScreen();
  });
});
