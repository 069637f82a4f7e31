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

/** The launcher: every list of shortcuts it was given, in order. */
export class RecordingQuickActions implements QuickActionsPlatform {
  readonly initial = undefined;
  readonly sets: ShortcutItem[][] = [];

  async setItems(items: ShortcutItem[]): Promise<void> {
    this.sets.push(items);
  }

  addListener(): { remove(): void } {
    return { remove: () => undefined };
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
  changes: Partial<RegisterPlatform> & { readonly quickActions?: RecordingQuickActions } = {},
): RegisterPlatform {
  const quickActions = changes.quickActions ?? new RecordingQuickActions();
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
