/*
 * Gathers what the dependency container needs from the running platform into one object: build
 * settings, storage, the cookie jar opener and two constructors. The settings are read and the
 * secure storage is created on each call, but opening the jar is left to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openPlatformCookieJar } from '@/core/component/http/platform_cookie_jar';
import { AppRouter } from '@/core/component/router/app_router';
import { ShortcutsManager } from '@/core/component/router/shortcuts/shortcuts_manager';
import { expoQuickActionsPlatform } from '@/core/component/shortcuts/expo_quick_actions_platform';
import { QuickShortcuts } from '@/core/component/shortcuts/quick_shortcuts';
import { SecureStorage } from '@/core/component/storage/secure_storage';

import { buildEnvironment, buildHosts } from './build_settings';
import type { RegisterPlatform } from './register_platform';

/** The device's (or the browser's) stores and facilities, and the build's settings. */
export function appPlatform(): RegisterPlatform {
  return {
    environment: buildEnvironment(),
    hosts: buildHosts(),
    preferences: AsyncStorage,
    secureStorage: new SecureStorage(),
    openCookieJar: openPlatformCookieJar,
    // Router and shortcuts manager are passed as functions, so the container decides when to build
    // them; the manager needs the logger and router it is given then.
    createAppRouter: () => new AppRouter(),
    createShortcutsManager: (logger, router, icon) =>
      new ShortcutsManager(logger, router, new QuickShortcuts(expoQuickActionsPlatform), icon),
  };
}
