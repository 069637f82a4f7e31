import type { CacheStorage } from './cache_storage';

/** The persistent preferences store as AsyncStorage offers it. */
export interface PreferencesBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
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

  static async load(backend: PreferencesBackend): Promise<SharedStorage> {
    const keys = await backend.getAllKeys();
    const pairs = keys.length > 0 ? await backend.multiGet(keys) : [];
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
