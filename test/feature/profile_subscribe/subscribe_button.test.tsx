/*
 * Renders the button in an app with a subscription repository that the test settles by hand, which
 * allows looking at the screen while a toggle is still running. Signing in is a separate step
 * after rendering; until a token is saved, a press must not reach the repository. The recorded
 * aliases show how many toggles were sent and to which repository.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserMe } from '@/data/model/user/user_me';
import type { SubscriptionRepository } from '@/data/repository/subscription_repository';
import { SubscribeButton } from '@/feature/profile_subscribe/widget/subscribe_button';

import { RecordingProfile } from '@test/app_fakes';
import { type RenderedApp, renderApp } from '@test/render_app';

/** A subscription toggle the test settles by hand, recording the aliases it was asked for. */
class ManualSubscriptions implements SubscriptionRepository {
  readonly calls: string[] = [];
  /**
   * Belongs to the latest toggle only: a second call before the first is settled would overwrite
   * it and leave the first promise pending for good.
   */
  private settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;

  toggleSubscription(alias: string): Promise<void> {
    this.calls.push(alias);
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  /**
   * Does nothing before a toggle has been asked for, as settle is still undefined.
   */
  answer(): void {
    this.settle?.resolve();
  }

  fail(): void {
    this.settle?.reject(new Error('refused'));
  }
}

/**
 * deps is written after the spread, so any deps in options are replaced, while other options such
 * as preferences pass through.
 */
const render = (
  ui: Parameters<typeof renderApp>[0],
  options: Parameters<typeof renderApp>[1] = {},
) =>
  renderApp(ui, {
    ...options,
    deps: {
      profileRepository: new RecordingProfile(
        new UserMe({ id: '7', alias: 'me', fullname: '', avatarUrl: '', email: '' }),
      ),
    },
  });

/**
 * Needs the rendered app, since the token goes into that app's own repository; act lets the
 * resulting updates reach the screen before the press.
 */
async function signIn(app: RenderedApp): Promise<void> {
  await act(async () => app.dep('tokenRepository').saveToken('t0ken'));
}

const button = (alias: string) => screen.getByTestId(`subscribe_button.${alias}`);
const press = (alias: string) => act(async () => fireEvent.press(button(alias)));

describe('SubscribeButton', () => {
  test('signed out it shows the login snack and sends nothing', async () => {
    const repository = new ManualSubscriptions();
    await render(<SubscribeButton alias="go" isSubscribed={false} repository={repository} />);

    await press('go');

    expect(screen.getByText('Необходимо войти в аккаунт')).toBeOnTheScreen();
    expect(repository.calls).toEqual([]);
    expect(button('go')).toHaveTextContent('Подписаться');
  });

  test('signed in it is disabled while the toggle runs, sends once, then reads "Подписан"', async () => {
    const repository = new ManualSubscriptions();
    const app = await render(
      <SubscribeButton alias="go" isSubscribed={false} repository={repository} />,
    );
    await signIn(app);

    await press('go');
    expect(button('go')).toBeDisabled();
    // The first promise is still open, so this press hits a disabled button and must not add a
    // second alias.
    await press('go');
    await act(async () => repository.answer());

    expect(repository.calls).toEqual(['go']);
    expect(button('go')).toBeEnabled();
    expect(button('go')).toHaveTextContent('Подписан');
  });

  test('a refused toggle keeps the old label and says so once', async () => {
    const repository = new ManualSubscriptions();
    // Starts subscribed and with English as the interface language, which is why the texts below
    // are English.
    const app = await render(<SubscribeButton alias="go" isSubscribed repository={repository} />, {
      preferences: { lang_ui: 'en' },
    });
    await signIn(app);

    await press('go');
    await act(async () => repository.fail());

    expect(button('go')).toHaveTextContent('Subscribed');
    expect(button('go')).toBeEnabled();
    expect(screen.getAllByTestId('snack')).toHaveLength(1);
    expect(screen.getByText('Failed to complete the operation')).toBeOnTheScreen();
    app.unmount();
  });

  // Render order matters here: with one state shared by both buttons, the hub button built last
  // could take over the press on alice.
  test("a user card's button toggles the user even when a hub card was built after it", async () => {
    const users = new ManualSubscriptions();
    const hubs = new ManualSubscriptions();
    const app = await render(
      <>
        <SubscribeButton alias="alice" isSubscribed={false} repository={users} />
        <SubscribeButton alias="go" isSubscribed={false} repository={hubs} />
      </>,
    );
    await signIn(app);

    await press('alice');
    await act(async () => users.answer());

    expect(users.calls).toEqual(['alice']);
    expect(hubs.calls).toEqual([]);
  });
});
