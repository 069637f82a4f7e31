// The app's real start-up and providers for a browser harness that shows one view of its own
// in place of the navigator, with a router of the harness's own.
import { type ReactNode, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Bootstrap } from '@/bootstrap';
import { APP_CONFIG } from '@/core/component/config/app_config';
import { ConsoleLogger } from '@/core/component/logger/console_logger';
import { AppRouterProvider } from '@/core/component/router/app_router_context';
import type { RouterPort } from '@/core/component/router/router_port';
import { appPlatform } from '@/di/app_platform';
import type { AppContainer } from '@/di/configure_dependencies';
import { appLayers, composeLayers, replaceLayers } from '@/presentation/app/app_providers';
import {
  GLOBAL_HOLDERS,
  GlobalBlocProvider,
  type GlobalHolders,
} from '@/presentation/app/global_bloc_provider';

export interface StartedApp {
  readonly container: AppContainer;
  readonly holders: GlobalHolders;
}

async function start(): Promise<StartedApp> {
  const container = await Bootstrap.init(new ConsoleLogger(), appPlatform());
  const holders: GlobalHolders = {
    settings: GLOBAL_HOLDERS.settings.create(container),
    auth: GLOBAL_HOLDERS.auth.create(container),
    summaryAuth: GLOBAL_HOLDERS.summaryAuth.create(container),
    profile: GLOBAL_HOLDERS.profile.create(container),
    bookmarks: GLOBAL_HOLDERS.bookmarks.create(container),
  };
  await holders.settings.init();
  await holders.auth.init();
  await holders.summaryAuth.init();
  return { container, holders };
}

/**
 * Starts the app as it starts on a device, then shows `children(started)` inside its providers;
 * "loading" (or the start-up's error) until then, under the test id "harness.status".
 */
export function StartedAppRoot({
  router,
  children,
}: {
  readonly router: RouterPort;
  readonly children: (started: StartedApp) => ReactNode;
}): ReactNode {
  const [started, setStarted] = useState<StartedApp>();
  const [error, setError] = useState('');
  useEffect(() => {
    start()
      .then(setStarted)
      .catch((e: unknown) => setError(String(e)));
  }, []);
  if (started === undefined) return <Text testID="harness.status">{error || 'loading'}</Text>;
  const layers = replaceLayers(appLayers({ config: APP_CONFIG, container: started.container }), {
    holders: (c) => <GlobalBlocProvider holders={started.holders}>{c}</GlobalBlocProvider>,
    router: (c) => <AppRouterProvider router={router}>{c}</AppRouterProvider>,
  });
  return composeLayers(layers, children(started));
}
