import { Platform, Share } from 'react-native';

import type { LinkSharer, LinkShareResult } from './link_sharer';

/** The device's share sheet. Android takes an address as the shared text; iOS as a URL. */
export class NativeLinkSharer implements LinkSharer {
  async shareLink(url: string): Promise<LinkShareResult> {
    await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
    return 'shared';
  }
}
