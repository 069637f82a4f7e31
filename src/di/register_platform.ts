import type { CookieJar } from 'tough-cookie';

import type { KintraClientOptions } from '@/core/component/http/kintra_client';
import type { TransportOptions } from '@/core/component/http/transport';
import type { Logger } from '@/core/component/logger/logger';
import type { AppRouter } from '@/core/component/router/app_router';
import type { ShortcutsManager } from '@/core/component/router/shortcuts/shortcuts_manager';
import type { CacheStorage } from '@/core/component/storage/cache_storage';
import type { PreferencesBackend } from '@/core/component/storage/shared_storage';
import type { Hosts } from '@/core/constants/hosts';

import type { Environment } from './environment';

/**
 * The platform's part of the registration: stores, the cookie jar, the router and the
 * launcher. The app passes the device's (`appPlatform`); tests pass fakes of each.
 */
export interface RegisterPlatform {
  readonly environment: Environment;
  /** Origins that replace the real ones, for builds pointed at a fake site. */
  readonly hosts?: Partial<Hosts>;
  readonly preferences: PreferencesBackend;
  /**
   * Whether preferences that cannot be read are kept in memory instead of failing start-up,
   * where a refusal lasts (the browser's); the platform decides unless told.
   */
  readonly preferencesInMemoryWhenRefused?: boolean;
  readonly secureStorage: CacheStorage;
  openCookieJar(secureStorage: CacheStorage, logger: Logger): Promise<CookieJar>;
  readonly transportOptions?: TransportOptions;
  readonly siteClientOptions?: KintraClientOptions;
  createAppRouter(): AppRouter;
  createShortcutsManager(logger: Logger, router: AppRouter, launcherIcon: string): ShortcutsManager;
}
