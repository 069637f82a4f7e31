import { Platform } from 'react-native';

import type { Logger } from '@/core/component/logger/logger';

import type { CacheStorage } from './cache_storage';
import { MemoryPreferencesBackend } from './memory_preferences_backend';
import { PreferencesReadError } from './preferences_read_error';

/** The persistent preferences store as AsyncStorage offers it. */
export interface PreferencesBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SharedStorageOptions {
  /** Told when the preferences live in memory because the store refused them. */
  readonly logger?: Logger;
  /**
   * Whether a store that cannot be read is replaced by one in memory, rather than failing the
   * load: in the browser, whose refusal (site data blocked) lasts as long as the page does.
   */
  readonly inMemoryWhenRefused?: boolean;
}

/**
 * Preferences answered from an in-memory copy loaded once at start; writes and deletes go
 * through to the store, and the copy changes only once the store has taken them, so it never
 * answers with a value the next start will not find.
 */
export class SharedStorage implements CacheStorage {
  /** The last change queued on each key: changes of one key reach the store in order. */
  private readonly queues = new Map<string, Promise<void>>();

  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<string, string>,
  ) {}

  /** Fails with `PreferencesReadError` when the store cannot be read (see the options). */
  static async load(
    backend: PreferencesBackend,
    options: SharedStorageOptions = {},
  ): Promise<SharedStorage> {
    let pairs: readonly (readonly [string, string | null])[];
    try {
      const keys = await backend.getAllKeys();
      pairs = keys.length > 0 ? await backend.multiGet(keys) : [];
    } catch (error) {
      if (!(options.inMemoryWhenRefused ?? Platform.OS === 'web')) {
        throw new PreferencesReadError(error);
      }
      options.logger?.warning(
        `The browser refuses this site's storage; settings last until the page is closed: ${String(error)}`,
      );
      return new SharedStorage(new MemoryPreferencesBackend(), new Map());
    }
    const values = new Map<string, string>();
    for (const [key, value] of pairs) {
      if (value !== null) values.set(key, value);
    }
    return new SharedStorage(backend, values);
  }

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  write(key: string, value: string): Promise<void> {
    return this.change(key, async () => {
      await this.backend.setItem(key, value);
      this.values.set(key, value);
    });
  }

  delete(key: string): Promise<void> {
    return this.change(key, async () => {
      await this.backend.removeItem(key);
      this.values.delete(key);
    });
  }

  private change(key: string, apply: () => Promise<void>): Promise<void> {
    const done = (this.queues.get(key) ?? Promise.resolve()).then(apply);
    const settled = done.catch(() => undefined);
    this.queues.set(key, settled);
    settled.then(() => {
      if (this.queues.get(key) === settled) this.queues.delete(key);
    });
    return done;
  }
}
