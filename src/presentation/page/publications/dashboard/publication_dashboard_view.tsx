import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { type ReactNode, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthCubit } from '@/bloc/auth/auth_cubit';
import { AuthStatus } from '@/bloc/auth/auth_status';
import { PublicationCountersBloc } from '@/bloc/publication/publication_counters_bloc';
import { PublicationCountersEvent } from '@/bloc/publication/publication_counters_event';
import type { PageProps } from '@/core/component/router/navigator/page_props';
import { useShortcutsManager } from '@/core/component/router/shortcuts/shortcuts_manager_context';
import { reportError } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';

import { DashboardAppBar } from './widget/dashboard_app_bar';

const isSettled = (status: AuthStatus): boolean =>
  status === AuthStatus.authorized || status === AuthStatus.unauthorized;

/**
 * The two tabs filling the page, their bar standing over the top edge. Launcher shortcuts are
 * handled from the moment it first shows; the counters follow each change of the sign-in.
 */
export function PublicationDashboardView({ Outlet }: Pick<PageProps, 'Outlet'>): ReactNode {
  const shortcuts = useShortcutsManager();
  const auth = useHolder(AuthCubit);
  const counters = useHolder(PublicationCountersBloc);

  useEffect(() => {
    shortcuts?.handleShortcuts().catch(reportError);
    // Once, when the dashboard first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useHolderListener(
    auth,
    () => counters.add(PublicationCountersEvent.load()),
    (next) => isSettled(next.status),
  );

  const tabBar = useCallback((props: MaterialTopTabBarProps) => <DashboardAppBar {...props} />, []);
  return (
    <View style={styles.page} testID="page-PublicationDashboardPage">
      <Outlet tabBar={tabBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
