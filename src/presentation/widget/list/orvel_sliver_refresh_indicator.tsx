import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { reportError } from '@/core/component/state';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

export interface OrvelSliverRefreshIndicatorProps extends Omit<
  RefreshControlProps,
  'refreshing' | 'onRefresh'
> {
  readonly onRefresh: () => Promise<unknown>;
}

/** A refresh flag that stays set until the promise `onRefresh` returns settles. */
export function useRefreshing(onRefresh: () => Promise<unknown>): [boolean, () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .catch(reportError) // nobody awaits a pull; its holder shows the failure itself
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [onRefresh]);
  return [refreshing, refresh];
}

/**
 * Pull-to-refresh for a scroll view's `refreshControl`: the indicator stays until the promise
 * the callback returns settles, whether it succeeds or fails.
 */
export function OrvelSliverRefreshIndicator({
  onRefresh,
  ...rest
}: OrvelSliverRefreshIndicatorProps): ReactNode {
  const theme = useAppTheme();
  const [refreshing, refresh] = useRefreshing(onRefresh);
  return (
    <RefreshControl
      // A scroll view hands its own style and content in; they pass straight through.
      {...rest}
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[theme.colors.primary]}
      tintColor={theme.colors.primary}
      progressBackgroundColor={theme.scheme.surfaceContainerHigh}
    />
  );
}
