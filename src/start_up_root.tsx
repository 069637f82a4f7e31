import { type ReactNode, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { SplashHoldingView } from '@/presentation/page/splash/splash_holding_view';

/** The native splash screen as start-up drives it. */
export interface NativeSplash {
  preventAutoHideAsync(): Promise<unknown>;
  hideAsync(): Promise<unknown>;
}

// A browser has no native splash: the page shows the splash's look while start-up runs.
const HOLDING_VIEW = Platform.OS === 'web' ? <SplashHoldingView /> : null;

/**
 * What stands while start-up runs (the native splash covers it on a device), then the root that
 * start-up gave; when start-up failed, it stays.
 */
export function StartUpRoot({
  started,
  holding = HOLDING_VIEW,
}: {
  readonly started: Promise<ReactNode>;
  /** What stands meanwhile; the platform's choice unless told. */
  readonly holding?: ReactNode;
}): ReactNode {
  const [root, setRoot] = useState<ReactNode>(undefined);
  useEffect(() => {
    let live = true;
    void started.then((ready) => {
      if (live && ready !== undefined) setRoot(ready);
    });
    return () => {
      live = false;
    };
  }, [started]);
  return root ?? holding;
}
