import { useCallback } from 'react';

import { useAppRouter } from '@/core/component/router/app_router_context';
import { navigateOrLaunchUrl } from '@/core/component/router/link/navigate_or_launch_url';
import { useHtmlLinkEnvironment } from '@/presentation/widget/html_view/html_link_environment';

/**
 * Opens an address the site gave (a label's original, a summary's page): the site's own pages
 * inside the app, the rest in another app through the launcher's allow-list only.
 */
export function useOpenLink(): (address: string) => void {
  const router = useAppRouter();
  const { launcher, logger } = useHtmlLinkEnvironment();
  return useCallback(
    (address: string) => {
      navigateOrLaunchUrl({ router, launcher, logger }, address).catch((error: unknown) =>
        logger.error(error),
      );
    },
    [router, launcher, logger],
  );
}
