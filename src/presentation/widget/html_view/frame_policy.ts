// What an embedded frame may load. The frame shows a page of another site inside the body:
// it may load its own address and the sub-frames of that page, nothing else, so a page in a
// frame cannot turn the frame into a browser of its own.

/** Whether the frame's address is one a web view may load at all. */
export function isFrameSource(src: string): boolean {
  try {
    const url = new URL(src);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The host shown on the frame's card; "" when the address has none. */
export function frameHost(src: string): string {
  try {
    return new URL(src).hostname;
  } catch {
    return '';
  }
}

export interface FrameRequest {
  readonly url: string;
  /** False for the page's sub-frames; undefined where the platform does not tell. */
  readonly isTopFrame?: boolean;
}

const SUBFRAME_SCHEMES = new Set(['http:', 'https:']);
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
      try {
        return SUBFRAME_SCHEMES.has(new URL(request.url).protocol);
      } catch {
        return false;
      }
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

/** The sandbox of the browser's iframe: the site's tokens less the refused ones, or a default. */
export function frameSandbox(tokens: readonly string[] | undefined): string {
  const chosen = (tokens ?? DEFAULT_SANDBOX).filter((token) => !REFUSED_TOKENS.has(token));
  return chosen.join(' ');
}
