// What an embedded frame may load. The frame shows a page of another site inside the body:
// it may load its own address and the sub-frames of that page, nothing else, so a page in a
// frame cannot turn the frame into a browser of its own.
import { parseWebAddress } from '@/core/shared/web_address';

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/** Whether the frame's address is one a web view may load at all. */
export function isFrameSource(src: string): boolean {
  const address = parseWebAddress(src);
  return address !== undefined && WEB_SCHEMES.has(address.scheme) && address.host !== '';
}

/** The host shown on the frame's card; "" when the address has none. */
export function frameHost(src: string): string {
  return parseWebAddress(src)?.host ?? '';
}

export interface FrameRequest {
  readonly url: string;
  /** False for the page's sub-frames; undefined where the platform does not tell. */
  readonly isTopFrame?: boolean;
}

const BLANK_PAGES = new Set(['about:blank', 'about:srcdoc']);

/**
 * The frame's navigation rule: the first top-frame load of its own address, and sub-frames
 * over http(s); any later top-frame navigation is refused.
 */
export function createFrameNavigationPolicy(src: string): (request: FrameRequest) => boolean {
  let hasLoadedTop = false;
  return (request) => {
    if (request.isTopFrame === false) {
      if (BLANK_PAGES.has(request.url)) return true;
      const address = parseWebAddress(request.url);
      return address !== undefined && WEB_SCHEMES.has(address.scheme);
    }
    if (hasLoadedTop || request.url !== src || !isFrameSource(src)) return false;
    hasLoadedTop = true;
    return true;
  };
}

const DEFAULT_SANDBOX = ['allow-scripts', 'allow-same-origin', 'allow-presentation'];
// A frame never navigates the app's page nor escapes its sandbox through a pop-up.
const REFUSED_TOKENS = new Set([
  'allow-top-navigation',
  'allow-top-navigation-by-user-activation',
  'allow-top-navigation-to-custom-protocols',
  'allow-popups-to-escape-sandbox',
]);

/**
 * The sandbox of the browser's iframe: the site's tokens less the refused ones, or a default.
 * Browsers read tokens whatever their case, so they are compared in lower case and written so.
 */
export function frameSandbox(tokens: readonly string[] | undefined): string {
  const chosen = new Set<string>();
  for (const token of tokens ?? DEFAULT_SANDBOX) {
    const lower = token.toLowerCase();
    if (lower !== '' && !REFUSED_TOKENS.has(lower)) chosen.add(lower);
  }
  return [...chosen].join(' ');
}
