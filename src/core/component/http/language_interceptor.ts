import type { InternalAxiosRequestConfig } from 'axios';

import { INTERFACE_LANGUAGE_KEY, PUBLICATIONS_LANGUAGE_KEY } from '@/core/constants/cookie_names';

import { readingOf } from './cookie_step';

/**
 * Sends the reading languages the cookie step read for the request as the query parameters
 * "fl" and "hl", replacing any a caller gave. Their cookies are the cookie step's.
 */
export function languageInterceptor(): (
  config: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig {
  return (config) => {
    const languages = readingOf(config)?.languages;
    if (languages !== undefined) {
      config.params = withLanguages(config.params, languages.fl, languages.hl);
    }
    return config;
  };
}

function withLanguages(params: unknown, fl: string, hl: string): unknown {
  if (params instanceof URLSearchParams) {
    const copy = new URLSearchParams(params);
    copy.set(PUBLICATIONS_LANGUAGE_KEY, fl);
    copy.set(INTERFACE_LANGUAGE_KEY, hl);
    return copy;
  }
  const base = typeof params === 'object' && params !== null ? params : {};
  return { ...base, [PUBLICATIONS_LANGUAGE_KEY]: fl, [INTERFACE_LANGUAGE_KEY]: hl };
}
