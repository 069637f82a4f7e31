// The navigator inside the providers it needs, over real state holders: the settings in a
// memory store, the sign-in state over a real cookie jar, the profile over a repository the
// test answers by hand.
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CookieJar } from 'tough-cookie';

import { AuthCubit } from '@/bloc/auth/auth_cubit';
import { ProfileBloc } from '@/bloc/profile/profile_bloc';
import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import { APP_CONFIG } from '@/core/component/config/app_config';
import { AppConfigProvider } from '@/core/component/config/app_config_provider';
import { AppConfigRepositoryImpl } from '@/core/component/config/app_config_repository';
import { AppRouter } from '@/core/component/router/app_router';
import { AppNavigator } from '@/core/component/router/navigator/app_navigator';
import type { PageRegistry } from '@/core/component/router/navigator/page_props';
import { ShortcutsManager } from '@/core/component/router/shortcuts/shortcuts_manager';
import { ShortcutsManagerProvider } from '@/core/component/router/shortcuts/shortcuts_manager_context';
import type {
  ShortcutItem,
  QuickActionsPlatform,
} from '@/core/component/shortcuts/quick_actions_platform';
import { QuickShortcuts } from '@/core/component/shortcuts/quick_shortcuts';
import { HolderProvider } from '@/core/component/state/react/holder_provider';
import type { UserMe } from '@/data/model/user/user_me';
import { UserUpdates } from '@/data/model/user/user_updates';
import { LanguageRepositoryImpl } from '@/data/repository/language_repository';
import type { ProfileRepository } from '@/data/repository/profile_repository';
import { SettingsRepositoryImpl } from '@/data/repository/settings_repository';
import { TokenRepositoryImpl } from '@/data/repository/token_repository';
import { TranslationProvider } from '@/i18n/translations';
import { NavigationProvider } from '@/presentation/navigation/navigation_provider';
import { PAGE_REGISTRY } from '@/presentation/navigation/page_registry';
import { AppTheme } from '@/presentation/theme/app_theme';
import { AppThemeProvider } from '@/presentation/theme/app_theme_provider';
import { AppOverlayHost } from '@/presentation/widget/feedback/app_overlay_host';

import { MemoryStorage } from './memory_storage';
import { RecordingLogger } from './recording_logger';

/**
 * Given as initial metrics, these let the safe area provider render its children at once instead
 * of waiting for a native measurement. The insets leave 800 - 24 - 16 = 760 units of height.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** A profile source the test settles: each `fetchMe` waits for `answer` or `fail`. */
export class ManualProfileRepository implements ProfileRepository {
  /**
   * Holds the latest request alone. A second `fetchMe` replaces the pair, after which the earlier
   * promise can no longer be settled from here, so settle one request before causing the next.
   */
  private settle: { resolve: (me: UserMe) => void; reject: (error: unknown) => void } | undefined;

  fetchMe(): Promise<UserMe | undefined> {
    // The executor runs synchronously, so `settle` is in place before `fetchMe` returns and the
    // test may answer straight away.
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  fetchUpdates(): Promise<UserUpdates> {
    return Promise.resolve(UserUpdates.empty);
  }

  /**
   * Does nothing before the first `fetchMe`. A repeated call is harmless as well, since a promise
   * settles once.
   */
  answer(me: UserMe): void {
    this.settle?.resolve(me);
  }

  fail(error: unknown = new Error('profile unavailable')): void {
    this.settle?.reject(error);
  }
}

/** The launcher's shortcut facility, in memory: what it was given, and taps by hand. */
export class FakeQuickActions implements QuickActionsPlatform {
  items: ShortcutItem[] = [];
  initial: { readonly id: string } | undefined;
  /**
   * Arms one failure: the next `setItems` rejects, and the one after it works again.
   */
  failNext = false;
  /**
   * A set holds a listener once even if it is added twice, so a tap reaches it a single time.
   */
  private listeners = new Set<(action: { readonly id: string }) => void>();

  setItems(items: ShortcutItem[]): Promise<void> {
    if (this.failNext) {
      // Cleared before the rejection is returned, so a retry made in the error handler succeeds.
      // The `items` from the last successful call stay as they were.
      this.failNext = false;
      return Promise.reject(new Error('launcher unavailable'));
    }
    this.items = items;
    return Promise.resolve();
  }

  addListener(listener: (action: { readonly id: string }) => void): { remove(): void } {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /**
   * Calls the listeners synchronously, in the order they were added. The id is not checked against
   * `items`, so a test can also tap a shortcut that was never set.
   */
  tap(id: string): void {
    for (const listener of this.listeners) listener({ id });
  }
}

export interface AppShell {
  readonly router: AppRouter;
  readonly settings: SettingsCubit;
  readonly auth: AuthCubit;
  readonly tokens: TokenRepositoryImpl;
  readonly profile: ProfileBloc;
  readonly profileRepository: ManualProfileRepository;
  readonly logger: RecordingLogger;
  readonly quickActions: FakeQuickActions;
  readonly shortcuts: ShortcutsManager;
  /** The whole app's tree for the first address; `extra` stands beside the navigator. */
  element(initialAddress?: string, extra?: ReactNode): ReactElement;
  /** Hands the running app an address, as the platform does with a link opened elsewhere. */
  openUrl(url: string): void;
}

/**
 * Resolves once the settings and the sign-in state are loaded, so the first render starts from
 * settled holders. The profile is not requested here; when something does ask for it, the request
 * stays open until the test calls `answer` or `fail`.
 */
export async function createAppShell(pages: PageRegistry = PAGE_REGISTRY): Promise<AppShell> {
  const logger = new RecordingLogger();
  // One store serves both the language and the settings repository, so what either writes lies
  // side by side under their keys.
  const storage = new MemoryStorage();
  const settings = new SettingsCubit(
    new LanguageRepositoryImpl(storage, logger),
    new SettingsRepositoryImpl(storage, logger),
    logger,
  );
  await settings.init();
  // The jar is new and holds no cookies when `auth.init` runs below. Sign-in state a test wants
  // has to be put in through `tokens` or `auth` afterwards.
  const tokens = new TokenRepositoryImpl(new CookieJar());
  const auth = new AuthCubit(tokens);
  await auth.init();
  const profileRepository = new ManualProfileRepository();
  const profile = new ProfileBloc(profileRepository);
  const router = new AppRouter();
  const quickActions = new FakeQuickActions();
  const shortcuts = new ShortcutsManager(logger, router, new QuickShortcuts(quickActions));
  const configRepository = new AppConfigRepositoryImpl();
  // Kept outside `element`, so `openUrl` reaches the navigator of whichever tree was rendered from
  // this shell.
  const urlListeners = new Set<(url: string) => void>();

  // Each call makes a new element over the same holders and router, so rendering it again, for
  // example with another `extra`, keeps their state.
  const element = (initialAddress = '/', extra?: ReactNode): ReactElement => (
    <SafeAreaProvider initialMetrics={metrics}>
      <TranslationProvider>
        <AppConfigProvider config={APP_CONFIG} repository={configRepository}>
          <HolderProvider value={settings}>
            <HolderProvider value={auth}>
              <HolderProvider value={profile}>
                <NavigationProvider>
                  <AppThemeProvider theme={AppTheme.light()}>
                    <ShortcutsManagerProvider manager={shortcuts}>
                      <AppNavigator
                        router={router}
                        pages={pages}
                        linking={{
                          // The address is joined right after the scheme's two slashes, so `/`
                          // gives three slashes in a row: an empty host and the root path. Pass a
                          // path with its leading slash, or its first segment lands where the host
                          // belongs.
                          getInitialURL: () => `orvel://${initialAddress}`,
                          // Returns the function that takes the listener out again, so a navigator
                          // that has unsubscribed gets no further addresses.
                          subscribe: (listener) => {
                            urlListeners.add(listener);
                            return () => urlListeners.delete(listener);
                          },
                        }}
                      />
                      {extra}
                      <AppOverlayHost />
                    </ShortcutsManagerProvider>
                  </AppThemeProvider>
                </NavigationProvider>
              </HolderProvider>
            </HolderProvider>
          </HolderProvider>
        </AppConfigProvider>
      </TranslationProvider>
    </SafeAreaProvider>
  );

  return {
    router,
    settings,
    auth,
    tokens,
    profile,
    profileRepository,
    logger,
    quickActions,
    shortcuts,
    element,
    // Reaches nobody until a navigator has subscribed. The text is passed on unchanged, so unlike
    // `initialAddress` it has to carry its scheme.
    openUrl: (url) => {
      for (const listener of urlListeners) listener(url);
    },
  };
}
