import type { ReactNode } from 'react';

import { Bootstrap, type BootstrapOptions } from '@/bootstrap';
import { APP_CONFIG } from '@/core/component/config/app_config';
import type { Logger } from '@/core/component/logger/logger';
import type { AppContainer } from '@/di/configure_dependencies';
import type { RegisterPlatform } from '@/di/register_platform';
import { AppErrorBoundary } from '@/presentation/app/app_error_boundary';
import { Application } from '@/presentation/app/application';
import type { NativeSplash } from '@/start_up_root';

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

/** The root app inside the outermost error boundary. */
export function appRoot(container: AppContainer, logger: Logger): ReactNode {
  return (
    <AppErrorBoundary logger={logger}>
      <Application config={APP_CONFIG} container={container} />
    </AppErrorBoundary>
  );
}
