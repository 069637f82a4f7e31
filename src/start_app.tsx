import type { ReactNode } from 'react';

import type { Logger } from '@/core/component/logger/logger';
import { appPlatform } from '@/di/app_platform';
import { startRoot } from '@/start_up';
import type { NativeSplash } from '@/start_up_root';

/** Start-up on the device's (or browser's) platform: the root to show, or none on failure. */
export function startApp(logger: Logger, splash: NativeSplash): Promise<ReactNode> {
  return startRoot(logger, appPlatform(), splash);
}
