/*
 * Follows the side effects that link the app's state holders: a token leads to profile requests, a
 * language change to new texts and launcher shortcuts, and a sign-out to a profile reset. Tests
 * act on the auth, settings or token objects and then read what the recording fakes received. None
 * of them calls the listener itself, so each effect proves the wiring.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthStatus } from '@/bloc/auth/auth_status';
import { ProfileState } from '@/bloc/profile/profile_state';
import { Language } from '@/data/model/language/language';
import { UserMe } from '@/data/model/user/user_me';
import { LocaleSettings, useTranslations } from '@/i18n/translations';
import { ScrollVariant } from '@/presentation/page/settings/model/scroll_variant';

import { RecordingProfile } from '@test/app_fakes';
import { type RenderedApp, renderApp } from '@test/render_app';
import { FakeQuickActions } from '@test/test_platform';

/**
 * A single translated word, enough to show which language the rendered tree uses.
 */
function RetryText(): ReactNode {
  return <Text>{useTranslations().common.retry}</Text>;
}

interface Listened extends RenderedApp {
  readonly launcher: FakeQuickActions;
  readonly profileRepository: RecordingProfile;
}

/** The app's providers (the listener among them) before the settings and sign-in load. */
async function renderListener(
  me?: UserMe,
  preferences?: Readonly<Record<string, string>>,
): Promise<Listened> {
  // Keeps each list of shortcuts it is given, so both the contents and the number of rebuilds can
  // be checked.
  const launcher = new FakeQuickActions();
  const profileRepository = new RecordingProfile(me);
  // With init false the tests start auth and settings themselves and can look at the state before
  // and after.
  const app = await renderApp(<RetryText />, {
    deps: { profileRepository },
    platform: { quickActions: launcher },
    preferences,
    init: false,
  });
  return { ...app, launcher, profileRepository };
}

const ME = new UserMe({ id: '7', alias: 'ann', fullname: 'Ann', avatarUrl: '', email: '' });

describe('GlobalBlocListener', () => {
  it('fetches the user and then the counters when signed in, and resets on sign-out', async () => {
    const { holders, profileRepository: profile, ...app } = await renderListener(ME);
    const bloc = holders.profile;
    const tokens = app.dep('tokenRepository');

    // Saving the token is enough to sign in; the auth holder hears of it without a direct call.
    await act(async () => {
      await holders.auth.init();
      await tokens.saveToken('site-token');
    });
    expect(holders.auth.state.status).toBe(AuthStatus.authorized);
    // The order is part of the check, and so is the count: one request of each kind.
    expect(profile.calls).toEqual(['fetchMe', 'fetchUpdates']);
    expect(bloc.state.me).toEqual(ME);

    await act(async () => {
      await holders.auth.logOut();
    });
    expect(holders.auth.state.status).toBe(AuthStatus.unauthorized);
    // No reset event is added by the test, so the cleared state comes from the sign-out.
    expect(bloc.state).toEqual(ProfileState.initial);
  });

  it('fetches again for a new token while signed in', async () => {
    const { holders, profileRepository, ...app } = await renderListener(ME);
    const tokens = app.dep('tokenRepository');
    await act(async () => {
      await holders.auth.init();
      await tokens.saveToken('one');
      await tokens.saveToken('two');
    });
    // The second token arrives while the status is already authorized. Reacting to status changes
    // alone would give one pair of requests instead of two.
    expect(profileRepository.calls).toEqual(['fetchMe', 'fetchUpdates', 'fetchMe', 'fetchUpdates']);
  });

  it('applies the interface language when the settings load and when it changes', async () => {
    const { holders, launcher } = await renderListener(undefined, { lang_ui: 'en' });
    // A function, because the list of recorded sets grows during the test.
    const titles = () => launcher.sets.map((items) => items.map((item) => item.title));
    // The stored choice is English, but it has not been read yet, so the text is still Russian.
    expect(screen.getByText('Повторить')).toBeOnTheScreen();

    await act(async () => holders.settings.init());
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    expect(titles()).toEqual([['Articles', 'Search']]);

    await act(async () => holders.settings.changeUILang(Language.ru));
    expect(screen.getByText('Повторить')).toBeOnTheScreen();
    expect(titles()[1]).toEqual(['Статьи', 'Поиск']);

    await act(async () => holders.settings.changeUILang(Language.en));
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    // One rebuild for each language applied: English, Russian, English.
    expect(titles()).toHaveLength(3);
  });

  it('leaves the locale alone when another setting changes', async () => {
    const { holders, launcher } = await renderListener();
    await act(async () => holders.settings.init());
    const switches: unknown[] = [];
    // Subscribed after init, so the language applied at loading is not counted as a switch.
    const unsubscribe = LocaleSettings.instance.subscribe((locale) => switches.push(locale));
    // Rebuilds up to here belong to the start; the count must stay the same through both changes.
    const calls = launcher.sets.length;

    await act(async () => holders.settings.changeScrollVariant(ScrollVariant.cupertino));
    await act(async () => holders.settings.changeTextScaleFactor(1.2));

    unsubscribe();
    expect(holders.settings.state.misc.scrollVariant).toBe(ScrollVariant.cupertino);
    expect(switches).toEqual([]);
    expect(launcher.sets).toHaveLength(calls);
  });

  it('rebuilds the shortcuts while nobody is loaded and once more when the user arrives', async () => {
    const { holders, launcher, ...app } = await renderListener(ME);
    const tokens = app.dep('tokenRepository');

    await act(async () => {
      await holders.auth.init();
      await tokens.saveToken('site-token');
    });

    // Loading (still nobody), then the user: only the last rebuild offers bookmarks.
    const withBookmarks = launcher.ids.map((ids) => ids.includes('action_bookmarks'));
    expect(withBookmarks.at(-1)).toBe(true);
    // No earlier rebuild may offer bookmarks, since the user was not yet known.
    expect(withBookmarks.slice(0, -1)).not.toContain(true);
    // A lower bound, so an extra rebuild during loading does not break the test.
    expect(withBookmarks.length).toBeGreaterThanOrEqual(2);
    expect(launcher.ids.at(-1)).toEqual(['action_bookmarks', 'action_articles', 'action_search']);

    // Signing out takes the bookmarks shortcut away again.
    await act(async () => holders.auth.logOut());
    expect(launcher.ids.at(-1)).toEqual(['action_articles', 'action_search']);
  });
});
