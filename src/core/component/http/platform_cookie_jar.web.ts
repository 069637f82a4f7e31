import { CookieJar, MemoryCookieStore } from 'tough-cookie';

import type { Logger } from '@/core/component/logger/logger';
import type { CacheStorage } from '@/core/component/storage/cache_storage';

/**
 * The browser keeps the site's cookies itself, so the app's jar is memory only and the device's
 * persisted jar (secure store, documents folder) never enters the web build.
 */
export async function openPlatformCookieJar(
  _secrets?: CacheStorage,
  _logger?: Logger,
): Promise<CookieJar> {
  return new CookieJar(new MemoryCookieStore());
}
