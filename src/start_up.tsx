import { type ReactNode, useState } from 'react';

import { Bootstrap, type BootstrapOptions } from '@/bootstrap';
import { APP_CONFIG } from '@/core/component/config/app_config';
import type { Logger } from '@/core/component/logger/logger';
import { PreferencesReadError } from '@/core/component/storage/preferences_read_error';
import type { AppContainer } from '@/di/configure_dependencies';
import type { RegisterPlatform } from '@/di/register_platform';
import { AppErrorBoundary } from '@/presentation/app/app_error_boundary';
import { Application } from '@/presentation/app/application';
import { SplashHoldingView } from '@/presentation/page/splash/splash_holding_view';
import { SplashStartErrorView } from '@/presentation/page/splash/splash_start_error_view';
import { type NativeSplash, StartUpRoot } from '@/start_up_root';

/** How start-up ended. */
export type StartUpResult =
  | { readonly kind: 'started'; readonly container: AppContainer }
  /** The settings could not be read: the splash's error view, whose retry starts again. */
  | { readonly kind: 'preferencesUnreadable' }
  /** Anything else failed: there is no app to show. */
  | { readonly kind: 'failed' };

/**
 * Keeps the native splash up while start-up runs and takes it down when start-up is done or
 * has an error view to show. A failure is logged once; one that leaves nothing to show leaves
 * the splash up.
 */
export async function startUp(
  logger: Logger,
  platform: RegisterPlatform,
  splash: NativeSplash,
  options?: BootstrapOptions,
): Promise<StartUpResult> {
  splash.preventAutoHideAsync().catch(() => undefined);
  let result: StartUpResult;
  try {
    result = { kind: 'started', container: await Bootstrap.init(logger, platform, options) };
  } catch (error) {
    logger.error(error, error instanceof Error ? error.stack : undefined);
    if (!(error instanceof PreferencesReadError)) return { kind: 'failed' };
    result = { kind: 'preferencesUnreadable' };
  }
  await splash.hideAsync().catch(() => undefined);
  return result;
}

/** The root that start-up leads to: the app, the error view with its retry, or nothing. */
export async function startRoot(
  logger: Logger,
  platform: RegisterPlatform,
  splash: NativeSplash,
  options?: BootstrapOptions,
): Promise<ReactNode> {
  const result = await startUp(logger, platform, splash, options);
  switch (result.kind) {
    case 'started':
      return appRoot(result.container, logger);
    case 'preferencesUnreadable':
      return <RetryStartRoot restart={() => startRoot(logger, platform, splash, options)} />;
    case 'failed':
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

/** The error view; once retried, the splash's look until start-up has run again. */
function RetryStartRoot({ restart }: { readonly restart: () => Promise<ReactNode> }): ReactNode {
  const [restarted, setRestarted] = useState<Promise<ReactNode> | undefined>(undefined);
  if (restarted === undefined) {
    return <SplashStartErrorView onRetry={() => setRestarted(restart())} />;
  }
  return <StartUpRoot started={restarted} holding={<SplashHoldingView />} />;
}
