import type { CookieJar } from 'tough-cookie';

import type { Logger } from '@/core/component/logger/logger';
import type { CacheStorage } from '@/core/component/storage/cache_storage';
import { SecureStorage } from '@/core/component/storage/secure_storage';

import { openCookieJar } from './cookie_jar_store';
import { ExpoJarFolder } from './expo_jar_folder';

/**
 * The app's cookie jar on the device: the site's cookies persisted in the secure store (the
 * folder "cookies" of the documents directory holds only a sign-out mark). The browser's is in
 * platform_cookie_jar.web.ts.
 */
export async function openPlatformCookieJar(
  secrets: CacheStorage = new SecureStorage(),
  logger?: Logger,
): Promise<CookieJar> {
  return openCookieJar(new ExpoJarFolder(), secrets, { logger });
}
