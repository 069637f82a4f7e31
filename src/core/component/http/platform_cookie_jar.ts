import { Platform } from 'react-native';
import { CookieJar, MemoryCookieStore } from 'tough-cookie';

import type { Logger } from '@/core/component/logger/logger';
import type { CacheStorage } from '@/core/component/storage/cache_storage';
import { SecureStorage } from '@/core/component/storage/secure_storage';

import { openCookieJar } from './cookie_jar_store';
import { ExpoJarFolder } from './expo_jar_folder';

/**
 * The app's cookie jar: on the device the site's cookies persisted in the secure store (the
 * folder "cookies" of the documents directory holds only a sign-out mark); in the browser,
 * which keeps its own cookies, memory only.
 */
export async function openPlatformCookieJar(
  secrets: CacheStorage = new SecureStorage(),
  logger?: Logger,
): Promise<CookieJar> {
  if (Platform.OS === 'web') return new CookieJar(new MemoryCookieStore());
  return openCookieJar(new ExpoJarFolder(), secrets, { logger });
}
