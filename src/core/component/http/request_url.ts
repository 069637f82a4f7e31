import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import type { Cookie } from 'tough-cookie';

import { parseWebAddress } from '@/core/shared/web_address';

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;
const PROTOCOL_RELATIVE = /^\/\//;

/**
 * The address a request goes to, joined from the base URL as axios joins it. An address
 * without a scheme ("//host/x.png", common in publication HTML) is taken as https.
 */
export function requestUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (PROTOCOL_RELATIVE.test(url)) return `https:${url}`;
  const base = config.baseURL;
  if (!base || ABSOLUTE.test(url)) return url;
  if (url === '') return base;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/**
 * The refusal of a request that cannot be sent as given (an address that is none, text that
 * cannot be encoded), before anything is sent. The client reports it as a failed request.
 */
export function refusedRequest(config?: AxiosRequestConfig): AxiosError {
  return new AxiosError(
    'The request cannot be sent as given',
    AxiosError.ERR_INVALID_URL,
    config as InternalAxiosRequestConfig | undefined,
  );
}

/**
 * The request's full address, parsed; an address that is none is refused (`refusedRequest`).
 * So is one whose host this platform's URL class reads unlike a browser (React Native's guesses
 * it with a pattern: "https://evil.example\@kintra.ru/" would pass for the site, take its
 * cookies, and go to evil.example).
 */
export function parsedRequestUrl(config: InternalAxiosRequestConfig): URL {
  const text = requestUrl(config);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw refusedRequest(config);
  }
  const address = parseWebAddress(text);
  if (
    address === undefined ||
    `${address.scheme}:` !== url.protocol.toLowerCase() ||
    address.host !== url.hostname.toLowerCase()
  ) {
    throw refusedRequest(config);
  }
  return url;
}

/** Whether a text can be percent-encoded: it holds no lone surrogate. */
export function isWellFormed(text: string): boolean {
  try {
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether credentials may travel to the address: over https, or over plain http to this
 * machine only (where nothing on the way can read them).
 */
export function isSecureAddress(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  const host = url.hostname.toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)
  );
}

/** Cookies as a "cookie" header: name=value joined by "; ". */
export function cookieHeader(cookies: readonly Cookie[]): string {
  return cookies.map((cookie) => `${cookie.key}=${cookie.value}`).join('; ');
}
