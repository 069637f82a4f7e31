import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthStatus } from '@/bloc/auth/auth_status';
import { ProfileState } from '@/bloc/profile/profile_state';
import { Language } from '@/data/model/language/language';
import { UserMe } from '@/data/model/user/user_me';
import { configureDependencies } from '@/di/configure_dependencies';
import { DependencyProvider } from '@/di/dependency_provider';
import { LocalizationManager } from '@/i18n/localization_manager';
import { LocaleSettings, useTranslations } from '@/i18n/translations';
import { GlobalBlocListener } from '@/presentation/app/global_bloc_listener';
import { ScrollVariant } from '@/presentation/page/settings/model/scroll_variant';

import { type AppHolders, appHolders, withHolders } from '@test/app_holders';
import { RecordingLogger } from '@test/recording_logger';
import { RecordingQuickActions, testPlatform } from '@test/test_platform';

afterEach(() => LocalizationManager.setLocale(Language.ru));

function RetryText(): ReactNode {
  return <Text>{useTranslations().common.retry}</Text>;
}

async function renderListener(
  holders: AppHolders,
): Promise<{ readonly launcher: RecordingQuickActions }> {
  const launcher = new RecordingQuickActions();
  const container = await configureDependencies(
    new RecordingLogger(),
    testPlatform({ quickActions: launcher }),
  );
  const Holders = withHolders(holders);
  await render(
    <DependencyProvider container={container}>
      <Holders>
        <GlobalBlocListener>
          <RetryText />
        </GlobalBlocListener>
      </Holders>
    </DependencyProvider>,
  );
  return { launcher };
}

const ME = new UserMe('7', 'ann', 'Ann', '', '');

describe('GlobalBlocListener', () => {
  it('fetches the user and then the counters when signed in, and resets on sign-out', async () => {
    const holders = appHolders({ me: ME });
    const { profileRepository: profile, profile: bloc } = holders;
    await renderListener(holders);

    await act(async () => {
      await holders.auth.init();
      await holders.tokens.saveToken('site-token');
    });
    expect(holders.auth.state.status).toBe(AuthStatus.authorized);
    expect(profile.calls).toEqual(['fetchMe', 'fetchUpdates']);
    expect(bloc.state.me).toEqual(ME);

    await act(async () => {
      await holders.auth.logOut();
    });
    expect(holders.auth.state.status).toBe(AuthStatus.unauthorized);
    expect(bloc.state).toEqual(ProfileState.initial);
  });

  it('fetches again for a new token while signed in', async () => {
    const holders = appHolders({ me: ME });
    await renderListener(holders);
    await act(async () => {
      await holders.auth.init();
      await holders.tokens.saveToken('one');
      await holders.tokens.saveToken('two');
    });
    expect(holders.profileRepository.calls).toEqual([
      'fetchMe',
      'fetchUpdates',
      'fetchMe',
      'fetchUpdates',
    ]);
  });

  it('applies the interface language when the settings load and when it changes', async () => {
    const holders = appHolders({ languages: { lang_ui: 'en' } });
    const { launcher } = await renderListener(holders);
    const titles = () => launcher.sets.map((items) => items.map((item) => item.title));
    expect(screen.getByText('Повторить')).toBeOnTheScreen();

    await act(async () => holders.settings.init());
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    expect(titles()).toEqual([['Articles', 'Search']]);

    await act(async () => holders.settings.changeUILang(Language.ru));
    expect(screen.getByText('Повторить')).toBeOnTheScreen();
    expect(titles()[1]).toEqual(['Статьи', 'Поиск']);

    await act(async () => holders.settings.changeUILang(Language.en));
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    expect(titles()).toHaveLength(3);
  });

  it('leaves the locale alone when another setting changes', async () => {
    const holders = appHolders();
    const { launcher } = await renderListener(holders);
    await act(async () => holders.settings.init());
    const switches: unknown[] = [];
    const unsubscribe = LocaleSettings.instance.subscribe((locale) => switches.push(locale));
    const calls = launcher.sets.length;

    await act(async () => holders.settings.changeScrollVariant(ScrollVariant.cupertino));
    await act(async () => holders.settings.changeTextScaleFactor(1.2));

    unsubscribe();
    expect(holders.settings.state.misc.scrollVariant).toBe(ScrollVariant.cupertino);
    expect(switches).toEqual([]);
    expect(launcher.sets).toHaveLength(calls);
  });

  it('rebuilds the shortcuts while nobody is loaded and once more when the user arrives', async () => {
    const holders = appHolders({ me: ME });
    const { launcher } = await renderListener(holders);

    await act(async () => {
      await holders.auth.init();
      await holders.tokens.saveToken('site-token');
    });

    // Loading (still nobody), then the user: only the last rebuild offers bookmarks.
    const withBookmarks = launcher.ids.map((ids) => ids.includes('action_bookmarks'));
    expect(withBookmarks.at(-1)).toBe(true);
    expect(withBookmarks.slice(0, -1)).not.toContain(true);
    expect(withBookmarks.length).toBeGreaterThanOrEqual(2);
    expect(launcher.ids.at(-1)).toEqual(['action_bookmarks', 'action_articles', 'action_search']);

    await act(async () => holders.auth.logOut());
    expect(launcher.ids.at(-1)).toEqual(['action_articles', 'action_search']);
  });
});
