/*
 * Wraps the stock material tab bar to make it serve as the dashboard's app bar. The navigator's
 * props pass through unchanged except for the descriptors, which are rebuilt with a translated
 * label, a test ID and the theme's colours for each route found in the tab table. Tab switching
 * stays with the stock bar; this component adds just the back button, the safe area and the
 * styling.
 */
import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppRouter } from '@/core/component/router/app_router_context';
import { useIsPushedPage } from '@/core/component/router/navigator/page_placement';
import {
  UserBookmarkListRoute,
  UserCommentListRoute,
  UserDetailRoute,
  UserPublicationListRoute,
} from '@/core/component/router/route';
import { type Translations, useTranslations } from '@/i18n/translations';
import { DashboardDrawerLinkWidget } from '@/presentation/page/dashboard/widget/dashboard_drawer_link_widget';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

type Descriptors = MaterialTopTabBarProps['descriptors'];

interface UserTab {
  /**
   * A function rather than a string, because the table is built once when the module loads, while
   * the translations are known only during rendering.
   */
  readonly label: (t: Translations) => string;
  /**
   * Independent of the language; it ends the tab button's test ID, as in
   * user_dashboard.tab.comments.
   */
  readonly id: string;
}

/** The dashboard's tabs by route, in the order the route table lists them. */
const TABS: Readonly<Record<string, UserTab>> = {
  [UserDetailRoute.routeName]: { id: 'detail', label: (t) => t.user.dashboard.profile },
  [UserPublicationListRoute.routeName]: {
    id: 'publications',
    label: (t) => t.user.dashboard.publications,
  },
  [UserCommentListRoute.routeName]: { id: 'comments', label: (t) => t.user.dashboard.comments },
  [UserBookmarkListRoute.routeName]: { id: 'bookmarks', label: (t) => t.user.dashboard.bookmarks },
};

// A route class shown in several dashboards has its owner's name before a "/".
function tabOf(screenName: string): UserTab | undefined {
  // With "Owner/Tab" the last slash is at 5, so the slice starts at 6 and gives "Tab". Without a
  // slash lastIndexOf returns -1, the slice starts at 0 and the whole name is looked up. A name
  // missing from the table gives undefined.
  return TABS[screenName.slice(screenName.lastIndexOf('/') + 1)];
}

/**
 * The user dashboard's app bar: back when the dashboard stands over another page, then the
 * scrollable row of its tabs in place of a title.
 */
export function UserDashboardTabBar(props: MaterialTopTabBarProps): ReactNode {
  const { state, descriptors } = props;
  const t = useTranslations();
  const theme = useAppTheme();
  const styles = useStyles();
  const router = useAppRouter();
  // Decides whether the back button is drawn at all; without it the tabs take the full width of
  // the row.
  const isPushed = useIsPushedPage();
  const active = theme.scheme.primary;
  const inactive = theme.scheme.onSurfaceVariant;

  // Labels are components made once per language, so the bar's option cache holds.
  const labelled = useMemo(() => {
    // Keyed by route.key like the navigator's own descriptors, since the stock bar looks its
    // options up by that key.
    const out: Record<string, Descriptors[string]> = {};
    for (const route of state.routes) {
      const descriptor = descriptors[route.key];
      const tab = tabOf(route.name);
      if (tab === undefined) {
        // A route with no entry in the table keeps the descriptor it came with, so its tab is
        // still drawn, with the navigator's own options.
        out[route.key] = descriptor;
        continue;
      }
      const label = tab.label(t);
      // Builds new objects and leaves the navigator's descriptor as it was. The screen's options
      // are spread first, so the values below win over options of the same name and the rest stay
      // in force.
      out[route.key] = {
        ...descriptor,
        options: {
          ...descriptor.options,
          title: label,
          // The stock bar passes in focused, so the label picks its own colour; both colours are
          // captured here, which is why they are among the memo's dependencies.
          tabBarLabel: ({ focused }) => (
            <DashboardDrawerLinkWidget label={label} color={focused ? active : inactive} />
          ),
          tabBarAccessibilityLabel: label,
          tabBarButtonTestID: `user_dashboard.tab.${tab.id}`,
          tabBarScrollEnabled: true,
          tabBarItemStyle: styles.item,
          tabBarStyle: styles.tabs,
          tabBarContentContainerStyle: styles.content,
          tabBarIndicatorStyle: { backgroundColor: active },
          tabBarActiveTintColor: active,
          tabBarInactiveTintColor: inactive,
          tabBarPressColor: theme.splashColor,
        },
      };
    }
    return out;
  }, [state.routes, descriptors, t, active, inactive, styles, theme.splashColor]);

  // The top edge is padded here because the bar stands where an app bar would; the bottom edge is
  // left out. In the tab bar below, descriptors must follow the spread of props, or the
  // navigator's originals would replace the labelled ones.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.bar} testID="user_dashboard.bar">
      <View style={styles.row}>
        {isPushed ? (
          <IconButton
            icon="arrow-left"
            iconColor={theme.components.appBar.foregroundColor}
            onPress={() => router.pop()}
            accessibilityLabel={t.navigation.back}
            testID="user_dashboard.back"
          />
        ) : null}
        <View style={styles.tabsBox}>
          <MaterialTopTabBar {...props} descriptors={labelled} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The tabs repeat the bar's background so that no seam shows between them. An item's width is auto
 * with no minimum, so in the scrollable row each tab is as wide as its label plus 8 on either
 * side.
 */
const useStyles = createThemedStyles((theme) => {
  const appBar = theme.components.appBar;
  return StyleSheet.create({
    bar: { backgroundColor: appBar.backgroundColor },
    row: { minHeight: appBar.toolbarHeight, flexDirection: 'row', alignItems: 'center' },
    tabsBox: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
    // No divider under the row, no shadow: the bar is one surface.
    tabs: {
      backgroundColor: appBar.backgroundColor,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
    },
    content: { paddingHorizontal: 0 },
    item: { width: 'auto', minWidth: 0, paddingHorizontal: 8 },
  });
});
