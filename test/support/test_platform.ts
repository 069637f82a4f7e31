// The registration's platform made of fakes: preferences and secrets in memory, a memory jar,
// launcher shortcuts that only record. Each part can be replaced.
import { CookieJar } from 'tough-cookie';

import type { AppRouter } from '@/core/component/router/app_router';
import { ShortcutsManager } from '@/core/component/router/shortcuts/shortcuts_manager';
import type {
  QuickActionsPlatform,
  ShortcutItem,
} from '@/core/component/shortcuts/quick_actions_platform';
import { QuickShortcuts } from '@/core/component/shortcuts/quick_shortcuts';
import { MemoryPreferencesBackend } from '@/core/component/storage/memory_preferences_backend';
import type { RegisterPlatform } from '@/di/register_platform';

import { MemoryStorage } from '@test/memory_storage';

/** Preferences in memory, as a device's store would hold them. */
export class MemoryPreferences extends MemoryPreferencesBackend {}

/** Preferences in memory, with every write it was asked for, in order. */
export class RecordingPreferences extends MemoryPreferences {
  readonly writes: [string, string][] = [];

  override async setItem(key: string, value: string): Promise<void> {
    this.writes.push([key, value]);
    await super.setItem(key, value);
  }

  /** The values written under `key`, in order. */
  writesTo(key: string): string[] {
    return this.writes.filter(([written]) => written === key).map(([, value]) => value);
  }
}

/** The launcher in memory: every list of shortcuts it was given, and taps by hand. */
export class FakeQuickActions implements QuickActionsPlatform {
  /** The shortcut the app was started from. */
  initial: { readonly id: string } | undefined;
  /** Every list it was given, in order. */
  readonly sets: ShortcutItem[][] = [];
  /** The next `setItems` fails. */
  failNext = false;
  private readonly listeners = new Set<(action: { readonly id: string }) => void>();

  async setItems(items: ShortcutItem[]): Promise<void> {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('launcher unavailable');
    }
    this.sets.push(items);
  }

  addListener(listener: (action: { readonly id: string }) => void): { remove(): void } {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** The user taps a shortcut. */
  tap(id: string): void {
    for (const listener of this.listeners) listener({ id });
  }

  /** The list it holds now. */
  get items(): ShortcutItem[] {
    return this.sets.at(-1) ?? [];
  }

  /** The identifiers of each list given. */
  get ids(): string[][] {
    return this.sets.map((items) => items.map((item) => item.id));
  }
}

// The node project cannot load the navigator; its tests never navigate. The app project's
// tests that do pass a real router.
const noRouter = (): AppRouter => ({}) as AppRouter;

export function testPlatform(
  changes: Partial<RegisterPlatform> & { readonly quickActions?: QuickActionsPlatform } = {},
): RegisterPlatform {
  const quickActions = changes.quickActions ?? new FakeQuickActions();
  return {
    environment: 'prod',
    preferences: new MemoryPreferences(),
    secureStorage: new MemoryStorage(),
    openCookieJar: async () => new CookieJar(),
    siteClientOptions: { sendsCookieHeader: true },
    createAppRouter: noRouter,
    createShortcutsManager: (logger, router, icon) =>
      new ShortcutsManager(logger, router, new QuickShortcuts(quickActions), icon),
    ...changes,
  };
}
