import type { SiteCookie } from '@/data/repository/token_repository';

/** The sign-in web view's own cookie store, the cookies page scripts cannot see included. */
export interface WebViewCookieStore {
  /** Every cookie the web view would send to the address. */
  cookiesOf(url: string): Promise<readonly SiteCookie[]>;
  /** Forgets every cookie of every web view. */
  clearAll(): Promise<void>;
}

// The native module is loaded on first use: a view that only imports the sign-in dialog (and
// every test of one) never needs it.
async function cookieManager() {
  return (await import('@react-native-cookies/cookies')).default;
}

export const platformWebViewCookies: WebViewCookieStore = {
  async cookiesOf(url) {
    const cookies = await (await cookieManager()).get(url);
    return Object.values(cookies).map(({ name, value }) => ({ name, value }));
  },
  async clearAll() {
    await (await cookieManager()).clearAll();
  },
};
