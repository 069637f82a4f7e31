import type { InternalAxiosRequestConfig } from 'axios';
import type { CookieJar } from 'tough-cookie';

import { LanguageEncoder } from '@/data/model/language/language_encoder';
import type { LanguageRepository } from '@/data/repository/language_repository';

import { cookieHeader, requestUrl } from './request_url';

const PUBLICATIONS_KEY = 'fl';
const INTERFACE_KEY = 'hl';

/**
 * Sends the reading languages, read afresh for every request, as the query parameters and the
 * cookies "fl" and "hl". The cookie header is rebuilt from the jar with the two language
 * cookies last; same-named cookies the jar holds are left out so the site sees one value.
 */
export function languageInterceptor(
  jar: CookieJar,
  languages: LanguageRepository,
  sendsCookieHeader: boolean,
): (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig> {
  return async (config) => {
    const fl = LanguageEncoder.encodeLangs(languages.lastPublications);
    const hl = languages.lastUI.name;
    if (sendsCookieHeader) {
      const cookies = (await jar.getCookies(requestUrl(config))).filter(
        (cookie) => cookie.key !== PUBLICATIONS_KEY && cookie.key !== INTERFACE_KEY,
      );
      const parts = cookies.length > 0 ? [cookieHeader(cookies)] : [];
      parts.push(`${PUBLICATIONS_KEY}=${encodeURIComponent(fl)}`, `${INTERFACE_KEY}=${hl}`);
      config.headers.set('cookie', parts.join('; '));
    }
    config.params = withLanguages(config.params, fl, hl);
    return config;
  };
}

function withLanguages(params: unknown, fl: string, hl: string): unknown {
  if (params instanceof URLSearchParams) {
    const copy = new URLSearchParams(params);
    copy.set(PUBLICATIONS_KEY, fl);
    copy.set(INTERFACE_KEY, hl);
    return copy;
  }
  const base = typeof params === 'object' && params !== null ? params : {};
  return { ...base, [PUBLICATIONS_KEY]: fl, [INTERFACE_KEY]: hl };
}
