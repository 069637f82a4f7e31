// The app-wide holders over in-memory repositories whose loads can be held back or made to
// fail, and the providers the root views read them from.
import type { ReactNode } from 'react';
import { CookieJar } from 'tough-cookie';

import { AuthCubit } from '@/bloc/auth/auth_cubit';
import { ProfileBloc } from '@/bloc/profile/profile_bloc';
import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import { APP_CONFIG } from '@/core/component/config/app_config';
import { AppConfigProvider } from '@/core/component/config/app_config_provider';
import { AppConfigRepositoryImpl } from '@/core/component/config/app_config_repository';
import { HolderProvider } from '@/core/component/state/react/holder_provider';
import type { CacheStorage } from '@/core/component/storage/cache_storage';
import type { UserMe } from '@/data/model/user/user_me';
import { UserUpdates } from '@/data/model/user/user_updates';
import { LanguageRepositoryImpl } from '@/data/repository/language_repository';
import type { ProfileRepository } from '@/data/repository/profile_repository';
import { SettingsRepositoryImpl } from '@/data/repository/settings_repository';
import { TokenRepositoryImpl } from '@/data/repository/token_repository';
import { SummaryAuthCubit } from '@/feature/summary/cubit/summary_auth_cubit';
import { TranslationProvider } from '@/i18n/translations';
import { AppTheme } from '@/presentation/theme/app_theme';
import { AppThemeProvider } from '@/presentation/theme/app_theme_provider';
import { SummaryTokenRepositoryImpl } from '@/summary_client/summary_client';

import { MemoryStorage } from '@test/memory_storage';
import { RecordingLogger } from '@test/recording_logger';

/** How a load behaves: answers after `delayMs` (by the timers), or fails. */
export interface LoadPlan {
  /**
   * Counts for a failing load too: the wait passes first and the error comes after it, so a test
   * can look at the loading state before either outcome.
   */
  delayMs: number;
  fails: boolean;
}

/**
 * The wait hangs on `setTimeout`, so under fake timers nothing moves until the test advances them.
 * Even a delay of 0 needs a timer turn, not just a microtask.
 */
const later = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** A store that answers its first read after the plan's delay, or fails every read. */
export class PlannedStorage extends MemoryStorage {
  /**
   * Raised before the wait, so a read that is still held back is already counted.
   */
  reads = 0;

  /**
   * The plan stays reachable and its fields can be changed: `read` looks at `fails` after the
   * wait, so a test may flip it while the first read is held.
   */
  constructor(readonly plan: LoadPlan) {
    super();
  }

  override async read(key: string): Promise<string | null> {
    this.reads++;
    // Later reads skip the wait, so a second read made while the first is held can finish before
    // it.
    if (this.reads === 1) await later(this.plan.delayMs);
    if (this.plan.fails) throw new Error('the store cannot be read');
    return super.read(key);
  }
}

/** The sign-in cookie store behind a plan; `inits` counts the reads of the sign-in state. */
export class PlannedTokens extends TokenRepositoryImpl {
  inits = 0;

  constructor(readonly plan: LoadPlan) {
    super(new CookieJar());
  }

  /**
   * Unlike the store above, each call waits, repeats included. The real `init` runs only after the
   * wait and the failure check, so a failing plan never reaches the cookie jar.
   */
  override async init(): Promise<void> {
    this.inits++;
    await later(this.plan.delayMs);
    if (this.plan.fails) throw new Error('the cookie store cannot be read');
    await super.init();
  }
}

export class CountingSummaryTokens extends SummaryTokenRepositoryImpl {
  reads = 0;

  constructor(storage: CacheStorage = new MemoryStorage()) {
    super(storage);
  }

  /**
   * Counts the call at once and hands back the promise of the real repository, so the token and
   * any error reach the caller unchanged.
   */
  override getToken(): Promise<string | null> {
    this.reads++;
    return super.getToken();
  }
}

/** Records the order of the calls it gets. */
export class RecordingProfile implements ProfileRepository {
  /**
   * Names are pushed as a call starts, so the array shows the order of calls and not the order of
   * answers.
   */
  readonly calls: string[] = [];

  constructor(private readonly me: UserMe | undefined = undefined) {}

  async fetchMe(): Promise<UserMe | undefined> {
    this.calls.push('fetchMe');
    return this.me;
  }

  async fetchUpdates(): Promise<UserUpdates> {
    this.calls.push('fetchUpdates');
    return UserUpdates.empty;
  }
}

/**
 * These are the same instances the cubits and the bloc were built over, so a count or log read
 * here reflects what the holders did.
 */
export interface AppHolders {
  readonly logger: RecordingLogger;
  readonly settingsStore: PlannedStorage;
  readonly languageStore: MemoryStorage;
  readonly tokens: PlannedTokens;
  readonly summaryTokens: CountingSummaryTokens;
  readonly profileRepository: RecordingProfile;
  readonly settings: SettingsCubit;
  readonly auth: AuthCubit;
  readonly summaryAuth: SummaryAuthCubit;
  readonly profile: ProfileBloc;
  readonly configRepository: AppConfigRepositoryImpl;
}

/**
 * Builds the whole graph without calling `init` on anything: the test starts the loads itself and
 * can check the state before, during and after them.
 */
export function appHolders({
  settings = { delayMs: 0, fails: false },
  tokens = { delayMs: 0, fails: false },
  languages = {},
  me,
}: {
  readonly settings?: LoadPlan;
  readonly tokens?: LoadPlan;
  readonly languages?: Readonly<Record<string, string>>;
  /** The user the profile answers with; none by default. */
  readonly me?: UserMe;
} = {}): AppHolders {
  const logger = new RecordingLogger();
  // The plan is copied, so changing `settingsStore.plan` later leaves the object the caller passed
  // in as it was.
  const settingsStore = new PlannedStorage({ ...settings });
  const languageStore = new MemoryStorage();
  // This function is synchronous, so the writes are started and not awaited; `void` marks their
  // promises as dropped on purpose.
  for (const [key, value] of Object.entries(languages)) void languageStore.write(key, value);
  // Languages have a store of their own, so a slow or failing settings plan does not touch the
  // language reads.
  const languageRepository = new LanguageRepositoryImpl(languageStore, logger);
  const plannedTokens = new PlannedTokens({ ...tokens });
  const summaryTokens = new CountingSummaryTokens();
  const profileRepository = new RecordingProfile(me);
  return {
    logger,
    settingsStore,
    languageStore,
    tokens: plannedTokens,
    summaryTokens,
    profileRepository,
    settings: new SettingsCubit(
      languageRepository,
      new SettingsRepositoryImpl(settingsStore, logger),
      logger,
    ),
    auth: new AuthCubit(plannedTokens),
    summaryAuth: new SummaryAuthCubit(summaryTokens),
    profile: new ProfileBloc(profileRepository),
    configRepository: new AppConfigRepositoryImpl(),
  };
}

/** The texts, the configuration, a light theme and the given holders around a view. */
export function withHolders(holders: AppHolders) {
  // Each call of `withHolders` makes a new component type, and React remounts the tree when the
  // type changes. Keep one wrapper for the life of a rendered tree.
  return function HoldersWrapper({ children }: { children?: ReactNode }): ReactNode {
    return (
      <TranslationProvider>
        <AppConfigProvider config={APP_CONFIG} repository={holders.configRepository}>
          <AppThemeProvider theme={AppTheme.light()}>
            <HolderProvider type={SettingsCubit} value={holders.settings}>
              <HolderProvider type={AuthCubit} value={holders.auth}>
                <HolderProvider type={SummaryAuthCubit} value={holders.summaryAuth}>
                  <HolderProvider type={ProfileBloc} value={holders.profile}>
                    {children}
                  </HolderProvider>
                </HolderProvider>
              </HolderProvider>
            </HolderProvider>
          </AppThemeProvider>
        </AppConfigProvider>
      </TranslationProvider>
    );
  };
}
