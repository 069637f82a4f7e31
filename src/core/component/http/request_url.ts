import type { InternalAxiosRequestConfig } from 'axios';
import type { Cookie } from 'tough-cookie';

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address a request goes to, joined from the base URL as axios joins it. */
export function requestUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseURL;
  if (!base || ABSOLUTE.test(url)) return url;
  if (url === '') return base;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The host name of an address, or undefined when it is not a full address. */
export function hostnameOf(url: string): string | undefined {
  try {
    return new URL(url).hostname;
  } catch {
    return undefined;
  }
}

/** Cookies as a "cookie" header: name=value joined by "; ". */
export function cookieHeader(cookies: readonly Cookie[]): string {
  return cookies.map((cookie) => `${cookie.key}=${cookie.value}`).join('; ');
}
