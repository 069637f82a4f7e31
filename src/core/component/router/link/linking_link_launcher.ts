import { Linking } from 'react-native';

import type { Logger } from '@/core/component/logger/logger';

import { isLaunchableLink, type LinkLauncher, schemeForLog } from './link_launcher';

/** Opens addresses in another app through the platform, in its default mode. */
export class LinkingLinkLauncher implements LinkLauncher {
  constructor(
    private readonly logger: Logger,
    private readonly open: (url: string) => Promise<unknown> = (url) => Linking.openURL(url),
  ) {}

  async launch(url: string): Promise<void> {
    // Checked here as well, so no caller can hand over a refused scheme.
    if (!isLaunchableLink(url)) {
      this.logger.warning(`A link with the scheme ${schemeForLog(url)} was not opened`);
      return;
    }
    await this.open(url);
  }
}
