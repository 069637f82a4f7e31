import { Platform } from 'react-native';
import { CookieJar, MemoryCookieStore } from 'tough-cookie';

import type { CacheStorage } from '@/core/component/storage/cache_storage';
import { SecureStorage } from '@/core/component/storage/secure_storage';

import { openCookieJar } from './cookie_jar_store';
import { ExpoJarFolder } from './expo_jar_folder';

/**
 * The app's cookie jar: on the device persisted to the documents directory with the sign-in
 * cookie in the secure store; in the browser, which keeps its own cookies, memory only.
 */
export async function openPlatformCookieJar(
  secrets: CacheStorage = new SecureStorage(),
): Promise<CookieJar> {
  if (Platform.OS === 'web') return new CookieJar(new MemoryCookieStore());
  return openCookieJar(new ExpoJarFolder(), secrets);
}
