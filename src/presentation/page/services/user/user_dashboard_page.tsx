import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ComponentRef, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UserCubit } from '@/bloc/user/user_cubit';
import type { PageProps } from '@/core/component/router/navigator/page_props';
import { usePageArgs } from '@/core/component/router/use_page_args';
import { HolderProvider, useHolder } from '@/core/component/state/react/holder_provider';
import { useDependency } from '@/di/dependency_provider';
import { ScaffoldCubit } from '@/feature/scaffold/cubit/scaffold_cubit';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

import { UserDashboardTabBar } from './widget/user_dashboard_tab_bar';

type Scaffold = ComponentRef<typeof View>;

const renderTabBar = (props: MaterialTopTabBarProps): ReactNode => (
  <UserDashboardTabBar {...props} />
);

/**
 * One user's profile, publications, comments and bookmarks under tabs. The user's card holder
 * lives as long as the dashboard, so switching tabs keeps the profile loaded.
 */
export function UserDashboardPage({ Outlet }: PageProps): ReactNode {
  const { alias } = usePageArgs('UserDashboardPage');
  const repository = useDependency('userRepository');
  return (
    <HolderProvider
      key={`user-${alias}-dashboard`}
      type={UserCubit}
      create={() => new UserCubit(alias, repository)}
    >
      <HolderProvider type={ScaffoldCubit} create={() => new ScaffoldCubit<Scaffold>()} lazy>
        <UserDashboardView Outlet={Outlet} />
      </HolderProvider>
    </HolderProvider>
  );
}

export function UserDashboardView({ Outlet }: { readonly Outlet: PageProps['Outlet'] }): ReactNode {
  const scaffold = useHolder(ScaffoldCubit) as ScaffoldCubit<Scaffold>;
  const theme = useAppTheme();
  return (
    <View
      // The holder's key is made to be the scaffold's ref; the dashboard's parts reach it there.
      // eslint-disable-next-line react-hooks/refs
      ref={scaffold.key}
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="page-UserDashboardPage"
    >
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <Outlet tabBar={renderTabBar} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
