/*
 * Draws the dashboard's tabs as a vertical rail, or an empty view at mobile width. It keeps no
 * state: the active tab comes from the `tabs` router, and a press goes back to it through
 * `onDashboardTabPress`. A tab's position in `DASHBOARD_TABS` is both compared with `activeIndex`
 * and sent with the press, so the array must keep the router's tab order.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabsRouter } from '@/core/component/router/navigator/page_props';
import { useTranslations } from '@/i18n/translations';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

import { DASHBOARD_TABS, onDashboardTabPress } from '../dashboard_tab';
import { useIsMobileWidth } from './bottom_navigation';
import { NavigationDestination } from './navigation_destination';

/**
 * The 56-wide indicator centred in this width leaves (80 - 56) / 2 = 12 on each side.
 */
export const RAIL_WIDTH = 80;

/** The rail of the three tabs beside the content on wider screens. */
export function DrawerNavigation({ tabs }: { readonly tabs: TabsRouter }): ReactNode {
  const isMobile = useIsMobileWidth();
  const t = useTranslations();
  const theme = useAppTheme();
  // Returns only after the hooks above, so their order holds when the width changes between
  // renders.
  if (isMobile) return <View style={styles.none} />;
  return (
    <View
      style={[styles.rail, { backgroundColor: theme.colors.surface }]}
      testID="dashboard.drawer_navigation"
      accessibilityRole="tablist"
    >
      {DASHBOARD_TABS.map((tab, index) => (
        <View key={tab.routeName} style={styles.item}>
          <NavigationDestination
            tab={tab}
            label={tab.label(t)}
            selected={index === tabs.activeIndex}
            onPress={() => onDashboardTabPress(tabs, index)}
            testID={`dashboard.drawer_navigation.${tab.routeName}`}
            indicatorWidth={56}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  rail: {
    width: RAIL_WIDTH,
    paddingTop: 8,
    gap: 12,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 1, height: 0 },
    zIndex: 1,
  },
  item: { height: 56 },
});
