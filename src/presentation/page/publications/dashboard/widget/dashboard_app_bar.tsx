/*
 * Renders the tab bar of a top tab navigator, with action buttons to the right of the tabs. The
 * selected tab is read from the navigator's props and changes only by asking the navigator to
 * move, while counts, sign-in and visibility are read from shared holders. Visibility drives one
 * animated height on an outer box that clips the fixed-height bar inside it. The box lies over the
 * page instead of pushing it down, so lists have to leave room for it themselves.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, TouchableRipple } from 'react-native-paper';

import { AuthCubit } from '@/bloc/auth/auth_cubit';
import { AuthStatus } from '@/bloc/auth/auth_status';
import { NavigationCubit } from '@/bloc/navigation/navigation_cubit';
import { ProfileBloc } from '@/bloc/profile/profile_bloc';
import { PublicationCountersBloc } from '@/bloc/publication/publication_counters_bloc';
import { useAppRouter } from '@/core/component/router/app_router_context';
import { FeedFlowRoute, SearchAnywhereRoute } from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { useTranslations } from '@/i18n/translations';
import { DashboardDrawerLinkWidget } from '@/presentation/page/dashboard/widget/dashboard_drawer_link_widget';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { MyProfileIconButton } from '@/presentation/widget/profile/profile_icon_button';

import { TrackerIconButton } from './tracker_icon_button';

/** The bar's height while the navigation shows; the lists leave this much room above them. */
export const DASHBOARD_BAR_HEIGHT = 40;
/** How long the bar takes to slide away or back. */
export const DASHBOARD_BAR_SLIDE_MS = 180;

/** The tab's label and the count of new items behind it. */
function TabLabel({ routeName, label }: { readonly routeName: string; readonly label: string }) {
  const profile = useHolder(ProfileBloc);
  const counters = useHolder(PublicationCountersBloc);
  const isFeed = routeName === FeedFlowRoute.routeName;
  // Hooks cannot be called conditionally, so both counts are read for either tab and the choice
  // between them waits until the return. The feed's count comes from the profile's updates, the
  // articles' count from the publication counters.
  const feedCount = useHolderSelector(profile, (state) => state.updates.feeds.newCount);
  const articlesCount = useHolderSelector(counters, (state) => state.counters.articles);
  return <DashboardDrawerLinkWidget label={label} count={isFeed ? feedCount : articlesCount} />;
}

/** The dashboard's two tabs, centred and scrolling sideways when they do not fit. */
function DashboardTabs({ state, navigation, descriptors }: MaterialTopTabBarProps): ReactNode {
  const styles = useStyles();
  const t = useTranslations();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabs}
      contentContainerStyle={styles.tabsContent}
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        // The navigator's index is the only record of which tab is selected; the indicator and the
        // accessibility state both follow it.
        const isFocused = state.index === index;
        // Any route other than the feed's is labelled as articles, so a third tab would need its
        // own case here and in TabLabel.
        const label =
          route.name === FeedFlowRoute.routeName
            ? t.publication.dashboard.myFeed
            : t.publication.dashboard.articles;
        const onPress = () => {
          // Emitted even when the tab is already focused, so a screen can listen for a repeated
          // tap. A listener may call preventDefault to keep the navigator where it is.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Passes the route's existing params along, so the tab is opened with the ones it
          // already holds.
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        // A title set in the screen's options replaces the label for screen readers only; the
        // visible text stays the translated label.
        return (
          <TouchableRipple
            key={route.key}
            onPress={onPress}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={descriptors[route.key]?.options.title ?? label}
            accessibilityState={{ selected: isFocused }}
            testID={`publication_dashboard.tab.${route.name}`}
          >
            <View>
              <TabLabel routeName={route.name} label={label} />
              <View style={[styles.indicator, isFocused ? styles.indicatorOn : undefined]} />
            </View>
          </TouchableRipple>
        );
      })}
    </ScrollView>
  );
}

/**
 * The slim bar over the tabs: the tabs with their counts, then search, the tracker (signed in
 * only) and the profile. It slides away with the navigation bar while a list scrolls down.
 */
export function DashboardAppBar(props: MaterialTopTabBarProps): ReactNode {
  const styles = useStyles();
  const t = useTranslations();
  const router = useAppRouter();
  const navigation = useHolder(NavigationCubit);
  const auth = useHolder(AuthCubit);
  const isVisible = useHolderSelector(navigation, (state) => state.isVisible);
  // Every status but authorized leaves the tracker out, not just the signed-out one.
  const isSignedIn = useHolderSelector(auth, (state) => state.status === AuthStatus.authorized);
  // Made once for the life of the bar, starting at its resting height: a bar first mounted while
  // navigation is hidden begins at 0 and does not flash open. The first effect then animates to
  // the value already held, so nothing moves.
  const [height] = useState(() => new Animated.Value(isVisible ? DASHBOARD_BAR_HEIGHT : 0));

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    const slide = Animated.timing(height, {
      toValue: isVisible ? DASHBOARD_BAR_HEIGHT : 0,
      duration: DASHBOARD_BAR_SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    // Stops the running slide before the next one starts, so two never pull on the same value. If
    // visibility flips when the height is 25, the new slide sets out from 25 and still takes the
    // full 180 ms.
    return () => slide.stop();
  }, [height, isVisible]);

  return (
    <Animated.View style={[styles.box, { height }]} testID="publication_dashboard.app_bar">
      <View style={styles.bar}>
        <DashboardTabs {...props} />
        <IconButton
          icon="magnify"
          size={22}
          style={styles.button}
          iconColor={styles.icon.color}
          onPress={() => void router.push(new SearchAnywhereRoute()).catch(reportError)}
          accessibilityLabel={t.publication.dashboard.search}
          testID="publication_dashboard.search"
        />
        {isSignedIn ? <TrackerIconButton /> : null}
        <MyProfileIconButton />
      </View>
    </Animated.View>
  );
}

/**
 * The inner bar stays 40 high and is held to the bottom of the clipping box, which is what makes
 * it seem to slide up: at a box height of 10, its lowest 10 show and the upper 30 are cut off.
 * Without flex-end it would be wiped away from below instead.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    box: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 1,
      overflow: 'hidden',
      justifyContent: 'flex-end',
    },
    bar: {
      height: DASHBOARD_BAR_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.components.appBar.backgroundColor,
      paddingRight: 4,
      // The pager's pages slide under it; on the web a shadow marks where it ends.
      ...Platform.select({ web: { boxShadow: `0 1px 0 ${theme.scheme.outlineVariant}` } }),
    },
    tabs: { flex: 1 },
    tabsContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
    tab: { height: DASHBOARD_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
    indicator: {
      height: 3,
      marginHorizontal: 8,
      borderRadius: 2,
      backgroundColor: 'transparent',
    },
    indicatorOn: { backgroundColor: theme.scheme.primary },
    button: { margin: 0 },
    icon: { color: theme.components.appBar.foregroundColor },
  }),
);
