import * as Clipboard from 'expo-clipboard';

import type { LinkSharer, LinkShareResult } from './link_sharer';

interface LinkShareNavigator {
  canShare?(data: { url: string }): boolean;
  share?(data: { url: string }): Promise<void>;
}

/** The browser's share sheet where it has one; the clipboard otherwise. */
export class WebLinkSharer implements LinkSharer {
  async shareLink(url: string): Promise<LinkShareResult> {
    const browser = (globalThis as { navigator?: LinkShareNavigator }).navigator;
    if (browser?.share === undefined || browser.canShare?.({ url }) === false) {
      await Clipboard.setStringAsync(url);
      return 'copied';
    }
    try {
      await browser.share({ url });
    } catch (error) {
      // The user closing the sheet is no failure.
      if (!(error instanceof Error && error.name === 'AbortError')) throw error;
    }
    return 'shared';
  }
}
