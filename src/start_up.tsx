import { type ReactNode, useEffect, useState } from 'react';

import { Bootstrap, type BootstrapOptions } from '@/bootstrap';
import { APP_CONFIG } from '@/core/component/config/app_config';
import type { Logger } from '@/core/component/logger/logger';
import type { AppContainer } from '@/di/configure_dependencies';
import type { RegisterPlatform } from '@/di/register_platform';
import { AppErrorBoundary } from '@/presentation/app/app_error_boundary';
import { Application } from '@/presentation/app/application';

/** The native splash screen as start-up drives it. */
export interface NativeSplash {
  preventAutoHideAsync(): Promise<unknown>;
  hideAsync(): Promise<unknown>;
}

/**
 * Keeps the native splash up while start-up runs and takes it down when start-up is done. A
 * failure is logged once and leaves the splash up: there is no app to show.
 */
export async function startUp(
  logger: Logger,
  platform: RegisterPlatform,
  splash: NativeSplash,
  options?: BootstrapOptions,
): Promise<AppContainer | undefined> {
  splash.preventAutoHideAsync().catch(() => undefined);
  try {
    const container = await Bootstrap.init(logger, platform, options);
    await splash.hideAsync().catch(() => undefined);
    return container;
  } catch (error) {
    logger.error(error, error instanceof Error ? error.stack : undefined);
    return undefined;
  }
}

/** Nothing until start-up is done; then the app inside the outermost error boundary. */
export function StartUpRoot({
  started,
  logger,
}: {
  readonly started: Promise<AppContainer | undefined>;
  readonly logger: Logger;
}): ReactNode {
  const [container, setContainer] = useState<AppContainer | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void started.then((ready) => {
      if (live && ready !== undefined) setContainer(ready);
    });
    return () => {
      live = false;
    };
  }, [started]);
  if (container === undefined) return null;
  return (
    <AppErrorBoundary logger={logger}>
      <Application config={APP_CONFIG} container={container} />
    </AppErrorBoundary>
  );
}
