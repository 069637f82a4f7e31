import type { AxiosError, AxiosRequestConfig } from 'axios';

import { requestUrl } from './request_url';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request that follows a redirect: the address that answered with it. */
    redirectedFrom?: string;
  }
}

/** More hops than this fail with the last redirect answer. */
export const MAX_REDIRECTS = 10;

const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/**
 * The request that follows `original` after a redirect answer, or undefined when the answer
 * is no redirect (or leads nowhere a request can go). The next hop is a request of its own,
 * so the cookie and CSRF steps see its own address: the transport never follows a redirect
 * by itself. 303, and 301/302 after a POST, turn into a GET without a body, as browsers do.
 */
export function nextHop(
  error: AxiosError,
  original: AxiosRequestConfig,
): AxiosRequestConfig | undefined {
  const response = error.response;
  const config = error.config;
  if (response === undefined || config === undefined) return undefined;
  if (!REDIRECT_STATUSES.has(response.status)) return undefined;
  const location: unknown = response.headers.location;
  if (typeof location !== 'string' || location === '') return undefined;
  const answered = requestUrl(config);
  let target: URL;
  try {
    target = new URL(location, answered);
  } catch {
    return undefined;
  }
  if (target.protocol !== 'https:' && target.protocol !== 'http:') return undefined;
  const method = (config.method ?? 'get').toUpperCase();
  const status = response.status;
  const toGet =
    (status === 303 && method !== 'HEAD') ||
    ((status === 301 || status === 302) && method === 'POST');
  const headers = { ...(original.headers as Record<string, unknown> | undefined) };
  if (toGet) {
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
  }
  target.hash = '';
  return {
    ...original,
    method: toGet ? 'GET' : method,
    url: target.href,
    baseURL: undefined,
    params: undefined,
    data: toGet ? undefined : original.data,
    headers: headers as AxiosRequestConfig['headers'],
    redirectedFrom: answered,
  };
}
