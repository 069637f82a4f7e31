// The registration's platform made of fakes: preferences and secrets in memory, a memory jar,
// a router and launcher that only record. Each part can be replaced.
import { CookieJar } from 'tough-cookie';

import type { PreferencesBackend } from '@/core/component/storage/shared_storage';
import type { RegisterPlatform } from '@/di/register_platform';

import { MemoryStorage } from '@test/memory_storage';

export class MemoryPreferences implements PreferencesBackend {
  readonly values = new Map<string, string>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.values.keys()];
  }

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

export class RecordingShortcuts {
  readonly calls: boolean[] = [];

  createShortcuts(isAuthorized: boolean): void {
    this.calls.push(isAuthorized);
  }
}

export function testPlatform(changes: Partial<RegisterPlatform> = {}): RegisterPlatform {
  const shortcuts = new RecordingShortcuts();
  return {
    environment: 'prod',
    preferences: new MemoryPreferences(),
    secureStorage: new MemoryStorage(),
    openCookieJar: async () => new CookieJar(),
    siteClientOptions: { sendsCookieHeader: true },
    createAppRouter: () => ({}),
    createShortcutsManager: () => shortcuts,
    ...changes,
  };
}
