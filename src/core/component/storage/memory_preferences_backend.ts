/*
 * Keeps preferences in a `Map` of the instance, so two instances share nothing and a new one
 * starts from `initial` alone.
 */
import type { PreferencesBackend } from './shared_storage';

/** Preferences that last as long as the page: where the browser refuses the site's storage. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly values = new Map<string, string>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.values.keys()];
  }

  /**
   * Answers in the order of `keys`, repeats included; an absent key gives null, while a stored
   * empty string comes back as it is.
   */
  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return keys.map((key) => [key, this.values.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}
