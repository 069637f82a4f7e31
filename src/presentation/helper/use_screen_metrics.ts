import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenMetrics } from './device';

/** The window's size and the system paddings; the view re-renders when they change. */
export function useScreenMetrics(): ScreenMetrics {
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(() => ({ width, height, insets: { top, bottom } }), [width, height, top, bottom]);
}
