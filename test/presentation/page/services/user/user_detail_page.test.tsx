/*
 * Checks the user detail page by itself: the view is drawn under its own user cubit, fed by an
 * in-memory repository that holds one user and that user's whois. A test sets the user's fields or
 * the whois, renders, waits for the card and reads the sections by test ID or text. The card and
 * the whois fail independently: the first shows an error with a retry, the second only leaves its
 * section out. The last test puts two subscribe buttons in one tree to check that each toggles
 * through its own repository.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UserCubit } from '@/bloc/user/user_cubit';
import { HolderProvider } from '@/core/component/state/react/holder_provider';
import { User, type UserProps } from '@/data/model/user/user';
import { UserBadget } from '@/data/model/user/user_badget';
import { UserInvitedByModel } from '@/data/model/user/user_invited_by_model';
import { UserLocation } from '@/data/model/user/user_location';
import { UserMe } from '@/data/model/user/user_me';
import { UserWhois } from '@/data/model/user/user_whois';
import { UserWorkplace } from '@/data/model/user/user_workplace';
import type { SubscriptionRepository } from '@/data/repository/subscription_repository';
import type { UserSubscriptionRepository } from '@/data/repository/user_subscription_repository';
import { SubscribeButton } from '@/feature/profile_subscribe/widget/subscribe_button';
import { UserDetailPageView } from '@/presentation/page/services/user/user_detail_page';
import { UserProfileCardWidget } from '@/presentation/page/services/user/widget/user_profile_card_widget';

import { RecordingProfile } from '@test/app_fakes';
import { MemoryUserRepository } from '@test/memory_user_repository';
import { type RenderedApp, renderApp } from '@test/render_app';

const ALIAS = 'ann';

/**
 * props is spread last, so a test overrides only the fields it is about; the whois is set every
 * time, with the empty one by default.
 */
function repositoryWith(
  props: Partial<UserProps> = {},
  whois: UserWhois = UserWhois.empty,
): MemoryUserRepository {
  const repository = new MemoryUserRepository();
  repository.users.set(ALIAS, new User({ alias: ALIAS, fullname: 'Ann Lee', ...props }));
  repository.whois.set(ALIAS, whois);
  return repository;
}

function whoisWith(invitedBy: UserInvitedByModel, about = ''): UserWhois {
  return new UserWhois({ badgets: [], aboutHtml: about, contacts: [], invitedBy });
}

/**
 * Waits for the card before returning, so it suits only tests where the card loads. No token is
 * saved here, so passing me does not yet sign anyone in; that step is left to the test.
 */
async function renderDetail(
  repository: MemoryUserRepository,
  options: { readonly lang?: 'ru' | 'en'; readonly me?: UserMe } = {},
): Promise<RenderedApp> {
  const app = await renderApp(
    <HolderProvider type={UserCubit} create={() => new UserCubit(ALIAS, repository)}>
      <UserDetailPageView />
    </HolderProvider>,
    {
      deps: { userRepository: repository, profileRepository: new RecordingProfile(options.me) },
      preferences: { lang_ui: options.lang ?? 'ru' },
    },
  );
  await screen.findByTestId('user_profile_card');
  return app;
}

/**
 * Gives the element, not a string; the text matchers read the text from it.
 */
const textOf = (testID: string) => screen.getByTestId(testID);

describe('UserDetailPageView', () => {
  // Position 0 means the user is not ranked and reads as words; 5 gets the suffix of the interface
  // language, '5-й' or '5th'.
  test.each([
    { lang: 'ru', ratingPos: 0, ranking: 'Не участвует' },
    { lang: 'en', ratingPos: 0, ranking: 'Not ranked' },
    { lang: 'ru', ratingPos: 5, ranking: '5-й' },
    { lang: 'en', ratingPos: 5, ranking: '5th' },
    { lang: 'en', ratingPos: 1, ranking: '1th' },
  ] as const)('ranking position $ratingPos in $lang reads "$ranking"', async (row) => {
    await renderDetail(repositoryWith({ ratingPos: row.ratingPos }), { lang: row.lang });
    expect(textOf('user_detail.ranking')).toHaveTextContent(row.ranking);
  });

  test('a location is what the user gave of it; sections without a value are left out', async () => {
    await renderDetail(
      repositoryWith({ location: new UserLocation({ country: 'Россия', region: '', city: '' }) }),
    );
    expect(textOf('user_detail.location')).toHaveTextContent('Россия');
    expect(screen.queryByText('Работает в')).toBeNull();
    expect(screen.queryByText('Зарегистрирован')).toBeNull();
    expect(screen.queryByTestId('user_whois')).toBeNull();
  });

  test('dates read in full; a time that is not a date leaves its section out', async () => {
    await renderDetail(
      repositoryWith({ registerDateTime: '2020-06-01T12:00:00+00:00', lastActivityDateTime: 'x' }),
      { lang: 'en' },
    );
    // Noon UTC falls on June 1 in every zone from UTC-12 to UTC+11, so the expected day holds on
    // machines in those zones.
    expect(textOf('user_detail.registered')).toHaveTextContent('Monday, June 1, 2020');
    expect(screen.queryByText('Activity')).toBeNull();
  });

  test.each([
    { lang: 'ru', quiet: 'Здесь так тихо...' },
    { lang: 'en', quiet: "It's so quiet here..." },
  ] as const)('a workplace tap says "$quiet" and goes nowhere', async ({ lang, quiet }) => {
    const app = await renderDetail(
      repositoryWith({ workplace: [new UserWorkplace({ title: 'Orvel Labs', alias: 'orvel' })] }),
      { lang },
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Orvel Labs' })));
    expect(await screen.findByText(quiet)).toBeOnTheScreen();
    // toMatchObject compares arrays by length too, so a single pushed route fails this.
    expect(app.router).toMatchObject({ pushed: [] });
  });

  test.each([
    { lang: 'ru', text: '5 янв. 2023 г. по приглашению НЛО' },
    { lang: 'en', text: 'Jan 5, 2023 by invitation from UFO' },
  ] as const)('an invitation without an issuer names the $lang placeholder', async (row) => {
    await renderDetail(
      repositoryWith(
        {},
        whoisWith(
          new UserInvitedByModel({ issuerLogin: '', timeCreated: '2023-01-05T10:00:00+00:00' }),
        ),
      ),
      { lang: row.lang },
    );
    expect(await screen.findByTestId('user_whois.invited')).toHaveTextContent(row.text);
  });

  test('a creation time that is not a date leaves the invited section out, the rest stays', async () => {
    await renderDetail(
      repositoryWith(
        {},
        whoisWith(
          new UserInvitedByModel({ issuerLogin: 'bob', timeCreated: 'yesterday' }),
          '<p>Hi there</p>',
        ),
      ),
    );
    // Waiting for the about text first proves the whois has been drawn; checked earlier, the
    // missing section could simply be not loaded yet.
    expect(await screen.findByText('Hi there')).toBeOnTheScreen();
    expect(screen.queryByText('Приглашен')).toBeNull();
  });

  test('badges show their description on a tap', async () => {
    const badge = new UserBadget({
      title: 'Старожил',
      description: 'На сайте больше 10 лет',
      url: '',
      isRemovable: false,
    });
    await renderDetail(
      repositoryWith(
        {},
        new UserWhois({
          badgets: [badge],
          aboutHtml: '',
          contacts: [],
          invitedBy: UserInvitedByModel.empty,
        }),
      ),
    );
    // The badge comes with the whois, which can arrive after the card that renderDetail waited
    // for, hence the awaited lookup.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Старожил' })));
    expect(textOf('user_whois.badge_tip')).toHaveTextContent('На сайте больше 10 лет');
  });

  test('a failing whois is logged and shows nothing; the card stays', async () => {
    const repository = repositoryWith();
    repository.fail('whois');
    const app = await renderDetail(repository);
    // An empty act() lets the rejected whois settle and its updates run, so the absence checked
    // next is a result and not just an early look.
    await act(async () => undefined);
    expect(screen.queryByTestId('user_whois')).toBeNull();
    expect(textOf('user_profile_card.alias')).toHaveTextContent('@ann');
    // Jest compares errors by their message, so a new Error matches the logged one; the entry's
    // message field holds the error object itself, not text.
    expect(app.logger.entries).toContainEqual(
      expect.objectContaining({ level: 'error', message: new Error('whois unavailable') }),
    );
  });

  test('a failed card shows the failure with a retry that asks again', async () => {
    const repository = repositoryWith();
    repository.fail('card');
    // renderDetail cannot be used here, as it waits for a card that does not come while the
    // request fails.
    await renderApp(
      <HolderProvider type={UserCubit} create={() => new UserCubit(ALIAS, repository)}>
        <UserDetailPageView />
      </HolderProvider>,
      { deps: { userRepository: repository } },
    );
    const error = await screen.findByTestId('user_detail.error');
    expect(textOf('user_detail.error.message')).toHaveTextContent(
      'Не удалось получить карточку пользователя',
    );
    repository.succeed('card');
    await act(async () => fireEvent.press(within(error).getByRole('button')));
    expect(await screen.findByTestId('user_profile_card')).toBeOnTheScreen();
    // The failed request and the retry, with no further attempt in between.
    expect(repository.requestsOf('card')).toHaveLength(2);
  });

  test("the signed-in user's own card has no subscribe button; another's has", async () => {
    const me = new UserMe({ id: '1', alias: ALIAS, fullname: '', avatarUrl: '', email: '' });
    const app = await renderDetail(repositoryWith(), { me });
    // Still signed out at this point: the repository would name 'ann' as the user, but no token is
    // saved, so the button is drawn. Saving the token signs in, and the card becomes the user's
    // own.
    expect(screen.getByTestId(`subscribe_button.${ALIAS}`)).toBeOnTheScreen();
    await act(async () => app.dep('tokenRepository').saveToken('t0ken'));
    expect(screen.queryByTestId(`subscribe_button.${ALIAS}`)).toBeNull();
  });
});

/** A toggle that answers at once and records its aliases. */
class RecordingSubscriptions implements SubscriptionRepository {
  readonly calls: string[] = [];

  toggleSubscription(alias: string): Promise<void> {
    this.calls.push(alias);
    return Promise.resolve();
  }
}

// The hub button gets its repository as a prop, while the user card takes its own from the app's
// dependencies; both are in one tree to show that neither ends up with the other's.
test('a user card built after a hub card toggles through the user repository', async () => {
  const hubs = new RecordingSubscriptions();
  const users = new RecordingSubscriptions();
  // The hub card's button as its card builds it, then the user's card over it.
  const app = await renderApp(
    <>
      <SubscribeButton alias="go" isSubscribed={false} repository={hubs} />
      <UserProfileCardWidget user={new User({ alias: ALIAS })} />
    </>,
    {
      deps: {
        // The registration's type is the class; the card needs only its toggle.
        userSubscriptionRepository: users as unknown as UserSubscriptionRepository,
        profileRepository: new RecordingProfile(
          new UserMe({ id: '7', alias: 'me', fullname: '', avatarUrl: '', email: '' }),
        ),
      },
    },
  );
  // Signed in as 'me', which differs from 'ann', so the card keeps its button.
  await act(async () => app.dep('tokenRepository').saveToken('t0ken'));

  await act(async () => fireEvent.press(screen.getByTestId(`subscribe_button.${ALIAS}`)));
  await act(async () => fireEvent.press(screen.getByTestId('subscribe_button.go')));

  // Exact lists: if both buttons shared one repository, it would hold both aliases and the other
  // would be empty.
  expect(users.calls).toEqual([ALIAS]);
  expect(hubs.calls).toEqual(['go']);
});
