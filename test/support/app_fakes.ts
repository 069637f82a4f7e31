// Stand-ins for the stores and repositories behind the app-wide holders: loads that can be held
// back or made to fail, and counters of what was asked. Handed to `renderApp` through `deps`.
import { CookieJar } from 'tough-cookie';

import type { CacheStorage } from '@/core/component/storage/cache_storage';
import type { UserMe } from '@/data/model/user/user_me';
import { UserUpdates } from '@/data/model/user/user_updates';
import type { ProfileRepository } from '@/data/repository/profile_repository';
import { SettingsRepositoryImpl } from '@/data/repository/settings_repository';
import { TokenRepositoryImpl } from '@/data/repository/token_repository';
import type { Dependencies } from '@/di/dependencies';
import { SummaryTokenRepositoryImpl } from '@/summary_client/summary_client';

import { MemoryStorage } from '@test/memory_storage';
import { RecordingLogger } from '@test/recording_logger';

/** How a load behaves: answers after `delayMs` (by the timers), or fails. */
export interface LoadPlan {
  delayMs: number;
  fails: boolean;
}

const later = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** A store that answers its first read after the plan's delay, or fails every read. */
export class PlannedStorage extends MemoryStorage {
  reads = 0;

  constructor(readonly plan: LoadPlan) {
    super();
  }

  override async read(key: string): Promise<string | null> {
    this.reads++;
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

  override getToken(): Promise<string | null> {
    this.reads++;
    return super.getToken();
  }
}

/** Answers with the given user at once and records the order of the calls it gets. */
export class RecordingProfile implements ProfileRepository {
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

/** A profile source the test settles: each `fetchMe` waits for `answer` or `fail`. */
export class ManualProfileRepository implements ProfileRepository {
  private settle: { resolve: (me: UserMe) => void; reject: (error: unknown) => void } | undefined;

  fetchMe(): Promise<UserMe | undefined> {
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  fetchUpdates(): Promise<UserUpdates> {
    return Promise.resolve(UserUpdates.empty);
  }

  answer(me: UserMe): void {
    this.settle?.resolve(me);
  }

  fail(error: unknown = new Error('profile unavailable')): void {
    this.settle?.reject(error);
  }
}

/** The start-up loads behind plans, and the registrations that put them in place. */
export interface PlannedLoads {
  readonly settingsStore: PlannedStorage;
  readonly tokens: PlannedTokens;
  readonly summaryTokens: CountingSummaryTokens;
  readonly deps: Partial<Dependencies>;
}

export function plannedLoads({
  settings = { delayMs: 0, fails: false },
  tokens = { delayMs: 0, fails: false },
}: { readonly settings?: LoadPlan; readonly tokens?: LoadPlan } = {}): PlannedLoads {
  const settingsStore = new PlannedStorage({ ...settings });
  const plannedTokens = new PlannedTokens({ ...tokens });
  const summaryTokens = new CountingSummaryTokens();
  return {
    settingsStore,
    tokens: plannedTokens,
    summaryTokens,
    deps: {
      settingsRepository: new SettingsRepositoryImpl(settingsStore, new RecordingLogger()),
      tokenRepository: plannedTokens,
      summaryTokenRepository: summaryTokens,
    },
  };
}
