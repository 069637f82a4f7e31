import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import type { CookieJar } from 'tough-cookie';

import { cookieHeader, requestUrl } from './request_url';

/**
 * Sends the jar's cookies for each request's address and stores every cookie a response
 * sets, refusals included. Where the platform forbids the "cookie" header (the browser) it
 * only stores what it can see.
 */
export class CookieManager {
  constructor(
    private readonly jar: CookieJar,
    private readonly sendsCookieHeader: boolean,
  ) {}

  readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    if (!this.sendsCookieHeader) return config;
    const cookies = await this.jar.getCookies(requestUrl(config));
    if (cookies.length === 0) return config;
    const given = config.headers.get('cookie');
    const jarText = cookieHeader(cookies);
    config.headers.set(
      'cookie',
      typeof given === 'string' && given !== '' ? `${given}; ${jarText}` : jarText,
    );
    return config;
  };

  readonly onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    await this.store(response);
    return response;
  };

  readonly onError = async (error: unknown): Promise<never> => {
    if (isAxiosError(error) && error.response) await this.store(error.response);
    throw error;
  };

  private async store(response: AxiosResponse): Promise<void> {
    const header: unknown = response.headers['set-cookie'];
    const given: unknown[] = Array.isArray(header) ? header : [header];
    const lines = given.flatMap((line) => (typeof line === 'string' ? splitJoined(line) : []));
    if (lines.length === 0) return;
    const url = requestUrl(response.config);
    // A malformed or foreign cookie is skipped, as a browser would; a jar that cannot save fails.
    for (const line of lines) await this.jar.setCookie(line, url, { ignoreError: true });
  }
}

// Some platforms (React Native's networking) hand several Set-Cookie headers over as one text
// joined by ", ". A comma that starts the next cookie is followed by its name and "="; one
// inside an expiry date ("Wed, 21 Oct 2015 ...") is not.
function splitJoined(header: string): string[] {
  return header.split(/,(?=\s*[^\s;,=]+=)/).map((line) => line.trim());
}
