/*
 * Lays out the tracker's tabs and supplies the bar that switches between them. The tab pages are
 * drawn by Outlet, which is handed a tab bar function; that function adds the translated labels to
 * the props it is called with.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PageProps } from '@/core/component/router/navigator/page_props';
import { TrackerPublicationsRoute, TrackerSubscriptionRoute } from '@/core/component/router/route';
import { useTranslations } from '@/i18n/translations';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

import { type TrackerTab, TrackerTabBar } from './widget/tracker_tab_bar';

/**
 * The tracker: the followed publications and the subscription notifications as two tabs under
 * the shell's bar ("Tracker" with the way back).
 */
export function TrackerDashboardPage({ Outlet }: PageProps): ReactNode {
  const tr = useTranslations();
  const theme = useAppTheme();
  // Pairs each route name with its label. The memo depends on the translations, so a change of
  // language renews the labels.
  const tabs = useMemo<readonly TrackerTab[]>(
    () => [
      { screen: TrackerPublicationsRoute.routeName, label: tr.tracker.publications.title },
      { screen: TrackerSubscriptionRoute.routeName, label: tr.tracker.subscriptions },
    ],
    [tr],
  );
  // Keeps its identity while tabs is the same, so a theme change alone does not hand Outlet a new
  // function.
  const tabBar = useCallback(
    (props: MaterialTopTabBarProps) => <TrackerTabBar {...props} tabs={tabs} />,
    [tabs],
  );
  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="page-TrackerDashboardPage"
    >
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <Outlet tabBar={tabBar} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
