/*
 * Draws the tabs of a top tab navigator and moves the navigator on from a page that has no tab.
 * The selected tab is not stored: it is derived from the navigator's state on each render, and a
 * press only asks the navigator to move. An effect remembers the last index, so that on a page
 * without a tab it can tell which way the user was going.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DashboardDrawerLinkWidget } from '@/presentation/page/dashboard/widget/dashboard_drawer_link_widget';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

export interface TrackerTab {
  /** The screen of the tab's route in the tab navigator. */
  readonly screen: string;
  readonly label: string;
}

/**
 * The tracker's row of tabs, 40 high, under the bar. The navigator holds one more page than
 * there are tabs (the system notifications, reached by address only): a swipe that lands on
 * it goes on to the next tab the same way.
 */
export function TrackerTabBar({
  state,
  navigation,
  tabs,
}: MaterialTopTabBarProps & { readonly tabs: readonly TrackerTab[] }): ReactNode {
  const styles = useStyles();
  const active = state.routes[state.index]?.name;
  // A ref and not state, since remembering the index must not cause another render.
  const previous = useRef<number | undefined>(undefined);
  useEffect(() => {
    const from = previous.current;
    previous.current = state.index;
    // The first run has no earlier index, so a page without a tab that is opened directly stays on
    // screen.
    if (from === undefined || tabs.some((tab) => tab.screen === active)) return;
    const forward = state.index > from;
    // Looks for the nearest tab in the direction of travel. With routes [a, x, b] where x has no
    // tab, going from 0 to 1 leads on to b, and going from 2 to 1 leads on to a.
    const next = forward
      ? state.routes.slice(state.index + 1).find((route) => isTab(tabs, route.name))
      : [...state.routes.slice(0, state.index)].reverse().find((route) => isTab(tabs, route.name));
    // With no tab left in that direction, it returns to the route it came from.
    const target = next ?? state.routes[from];
    if (target !== undefined) navigation.navigate(target.name);
  }, [state.index, state.routes, active, tabs, navigation]);

  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="tracker.tabs">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab) => {
          const isSelected = tab.screen === active;
          return (
            <Pressable
              key={tab.screen}
              onPress={() => {
                if (!isSelected) navigation.navigate(tab.screen);
              }}
              style={[styles.tab, isSelected ? styles.selected : undefined]}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected: isSelected }}
              testID={`tracker.tabs.${tab.screen}`}
            >
              <DashboardDrawerLinkWidget label={tab.label} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function isTab(tabs: readonly TrackerTab[], screen: string): boolean {
  return tabs.some((tab) => tab.screen === screen);
}

/**
 * Each tab has a bottom border of 2, transparent until selected, so selection changes a colour and
 * not the layout.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    bar: { height: 40, backgroundColor: theme.components.appBar.backgroundColor },
    tab: {
      height: 40,
      justifyContent: 'center',
      paddingHorizontal: 8,
      borderBottomWidth: 2,
      borderBottomColor: 'transparent',
    },
    selected: { borderBottomColor: theme.scheme.primary },
  }),
);
