import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { installErrorHooks } from '@/core/bootstrap/error_hooks';
import { ConsoleLogger } from '@/core/component/logger/console_logger';
import { appPlatform } from '@/di/app_platform';
import { StartUpRoot, startUp } from '@/start_up';

/** The process entry: the error hooks first, then start-up behind the native splash. */
export function main(): void {
  const logger = new ConsoleLogger();
  installErrorHooks(logger);
  const started = startUp(logger, appPlatform(), SplashScreen);
  registerRootComponent(function Main() {
    return <StartUpRoot started={started} logger={logger} />;
  });
}
