import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { installErrorHooks } from '@/core/bootstrap/error_hooks';
import { ConsoleLogger } from '@/core/component/logger/console_logger';
import { StartUpRoot } from '@/start_up_root';

/**
 * The process entry: the error hooks, the native splash held, then start-up. Its code (the
 * registration, the data layer, the app) loads after the first frame is on its way.
 */
export function main(): void {
  const logger = new ConsoleLogger();
  installErrorHooks(logger);
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  const started = import('@/start_app')
    .then(({ startApp }) => startApp(logger, SplashScreen))
    .catch((error: unknown) => {
      logger.error(error, error instanceof Error ? error.stack : undefined);
      return undefined;
    });
  registerRootComponent(function Main() {
    return <StartUpRoot started={started} />;
  });
}
