import { type ReactNode, useState } from 'react';

import type { Logger } from '@/core/component/logger/logger';
import type { AppRouter } from '@/core/component/router/app_router';
import { stateFromPath } from '@/core/component/router/navigator/app_linking';
import { AppNavigator } from '@/core/component/router/navigator/app_navigator';
import { PAGE_REGISTRY } from '@/presentation/navigation/page_registry';

import { withPageBoundaries } from './page_boundaries';
import { withLocationFragment } from './web_location';

/** The navigator with every page of the app, each in its own error boundary. */
export function AppNavigation({
  router,
  logger,
}: {
  readonly router: AppRouter;
  readonly logger: Logger;
}): ReactNode {
  // Read once: the navigator keeps its pages and linking for the life of the app.
  const [navigation] = useState(() => ({
    pages: withPageBoundaries(PAGE_REGISTRY, logger),
    linking: { getStateFromPath: (path: string) => stateFromPath(withLocationFragment(path)) },
  }));
  return <AppNavigator router={router} pages={navigation.pages} linking={navigation.linking} />;
}
