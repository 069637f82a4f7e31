// The screen of a hub's, company's or user's dashboard: its tabs stand in the app bar, after
// the way back, and the current tab's page fills the rest inside the safe area.
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { type ComponentRef, type ComponentType, type ReactNode, useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppRouter } from '@/core/component/router/app_router_context';
import { useIsPushedPage } from '@/core/component/router/navigator/page_placement';
import type { OutletProps } from '@/core/component/router/navigator/page_props';
import { HolderProvider, useHolder } from '@/core/component/state/react/holder_provider';
import { ScaffoldCubit } from '@/feature/scaffold/cubit/scaffold_cubit';
import type { ScaffoldKey } from '@/feature/scaffold/cubit/scaffold_cubit_state';
import { useTranslations } from '@/i18n/translations';
import { DashboardDrawerLinkWidget } from '@/presentation/page/dashboard/widget/dashboard_drawer_link_widget';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

/** What a dashboard's scaffold key points at. */
export type DashboardScaffold = ComponentRef<typeof View>;

/** A tab of the dashboard, in the order of the dashboard's child routes. */
export interface DashboardTab {
  /** Names the tab in test ids. */
  readonly id: string;
  readonly label: string;
  readonly count?: number;
}

export interface DashboardTabsScaffoldProps {
  readonly Outlet: ComponentType<OutletProps>;
  readonly tabs: readonly DashboardTab[];
  /** The dashboard's scaffold key (`ScaffoldCubit.key`). */
  readonly scaffoldKey?: ScaffoldKey<DashboardScaffold>;
  /** The screen's test id. */
  readonly testID: string;
  /** Names the controls in test ids: `<name>.tabs.<id>`, `<name>.back`. */
  readonly name: string;
}

export function DashboardTabsScaffold({
  Outlet,
  tabs,
  scaffoldKey,
  testID,
  name,
}: DashboardTabsScaffoldProps): ReactNode {
  const styles = useStyles();
  const tabBar = useCallback(
    (props: MaterialTopTabBarProps) => <DashboardTabAppBar {...props} tabs={tabs} name={name} />,
    [tabs, name],
  );
  return (
    <View ref={scaffoldKey} style={styles.page} testID={testID}>
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <Outlet tabBar={tabBar} />
      </SafeAreaView>
    </View>
  );
}

/** The dashboard's scaffold holder, made when first read, for the views below. */
export function DashboardScaffoldProvider({
  children,
}: {
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <HolderProvider type={ScaffoldCubit} create={() => new ScaffoldCubit<DashboardScaffold>()} lazy>
      {children}
    </HolderProvider>
  );
}

/** A dashboard whose only tab is the profile, under its scaffold holder's key. */
export function ProfileTabDashboard({
  Outlet,
  label,
  testID,
  name,
}: Omit<DashboardTabsScaffoldProps, 'tabs' | 'scaffoldKey'> & {
  readonly label: string;
}): ReactNode {
  const scaffold = useHolder(ScaffoldCubit) as ScaffoldCubit<DashboardScaffold>;
  const tabs = useMemo<readonly DashboardTab[]>(() => [{ id: 'profile', label }], [label]);
  return (
    <DashboardTabsScaffold
      Outlet={Outlet}
      tabs={tabs}
      scaffoldKey={scaffold.key}
      testID={testID}
      name={name}
    />
  );
}

/** Back (on a page that stands over another), then the tabs, scrolling, from the start. */
function DashboardTabAppBar({
  state,
  navigation,
  tabs,
  name,
}: MaterialTopTabBarProps & {
  readonly tabs: readonly DashboardTab[];
  readonly name: string;
}): ReactNode {
  const styles = useStyles();
  const theme = useAppTheme();
  const tr = useTranslations();
  const router = useAppRouter();
  const isPushed = useIsPushedPage();
  return (
    <SafeAreaView edges={['top']} style={styles.bar}>
      <View style={styles.row}>
        {isPushed ? (
          <IconButton
            icon="arrow-left"
            iconColor={theme.components.appBar.foregroundColor}
            onPress={() => router.pop()}
            accessibilityLabel={tr.navigation.back}
            testID={`${name}.back`}
          />
        ) : null}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          contentContainerStyle={styles.tabs}
        >
          {tabs.map((tab, index) => {
            const route = state.routes[index];
            if (route === undefined) return null;
            const isSelected = index === state.index;
            return (
              <Pressable
                key={tab.id}
                onPress={() => {
                  if (!isSelected) navigation.navigate(route.name);
                }}
                style={[styles.tab, isSelected ? styles.selected : undefined]}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                accessibilityState={{ selected: isSelected }}
                testID={`${name}.tabs.${tab.id}`}
              >
                <DashboardDrawerLinkWidget label={tab.label} count={tab.count} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const useStyles = createThemedStyles((theme) => {
  const appBar = theme.components.appBar;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackgroundColor },
    bar: { backgroundColor: appBar.backgroundColor },
    row: { height: appBar.toolbarHeight, flexDirection: 'row', alignItems: 'center' },
    tabs: { alignItems: 'stretch' },
    tab: {
      justifyContent: 'center',
      borderBottomWidth: 2,
      borderBottomColor: 'transparent',
    },
    selected: { borderBottomColor: theme.scheme.primary },
  });
});
