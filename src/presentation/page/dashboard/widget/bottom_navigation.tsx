/*
 * Draws the tab bar for phone widths and animates its height as `isVisible` in the shared
 * NavigationCubit changes, which the scroll listener in NavigationProvider drives. It therefore
 * has to stand below a provider of that cubit. Taps go through onDashboardTabPress, which switches
 * tabs or returns the active one to its root.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigationCubit } from '@/bloc/navigation/navigation_cubit';
import { MOBILE } from '@/core/component/config/app_config';
import { useAppConfig } from '@/core/component/config/app_config_provider';
import type { TabsRouter } from '@/core/component/router/navigator/page_props';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { useTranslations } from '@/i18n/translations';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

import { DASHBOARD_TABS, onDashboardTabPress } from '../dashboard_tab';
import { NavigationDestination } from './navigation_destination';

/**
 * Used for both the unfolded box and the bar inside it. The bar keeps this height while the box
 * shrinks, so folding clips it instead of squashing it.
 */
export const BOTTOM_BAR_HEIGHT = 60;
export const BOTTOM_BAR_ANIMATION_MS = 180;

/** Whether the width is a phone's: within the MOBILE class. */
export function useIsMobileWidth(): boolean {
  const { width } = useWindowDimensions();
  const mobile = useAppConfig().breakpoint(MOBILE);
  // With no MOBILE breakpoint configured, every width counts as a phone's. The end is inclusive:
  // if it were 450, then 450 is mobile and 451 is not.
  return mobile === undefined || width <= mobile.end;
}

/** The floating pill of the three tabs on phone widths; it folds away while hidden. */
export function BottomNavigation({ tabs }: { readonly tabs: TabsRouter }): ReactNode {
  const { width } = useWindowDimensions();
  const isMobile = useIsMobileWidth();
  const t = useTranslations();
  const theme = useAppTheme();
  const cubit = useHolder(NavigationCubit);
  const isVisible = useHolderSelector(cubit, (state) => state.isVisible);
  // The lazy initializer makes one animated value for the component's life; a new one per render
  // would lose the height reached so far.
  const [height] = useState(() => new Animated.Value(isVisible ? BOTTOM_BAR_HEIGHT : 0));

  const mounted = useRef(false);
  useEffect(() => {
    // It starts where it should be; only later changes move it.
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    // Height is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(height, {
      toValue: isVisible ? BOTTOM_BAR_HEIGHT : 0,
      duration: BOTTOM_BAR_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running fold before the next begins. The new one starts from the present height, so
    // showing the bar again at 30 goes from 30 to 60.
    return () => animation.stop();
  }, [height, isVisible]);

  // Must stay below the hooks, since the width can cross the limit while mounted and React needs
  // the same hooks on each render.
  if (!isMobile) return <View style={styles.none} />;
  return (
    <Animated.View
      style={[styles.box, { height, width: width * 0.75 }]}
      testID="dashboard.bottom_navigation"
      accessibilityRole="tablist"
      accessibilityState={{ expanded: isVisible }}
    >
      <View
        style={[styles.bar, { backgroundColor: theme.components.navigationBar.backgroundColor }]}
      >
        {DASHBOARD_TABS.map((tab, index) => (
          <NavigationDestination
            key={tab.routeName}
            tab={tab}
            label={tab.label(t)}
            selected={index === tabs.activeIndex}
            onPress={() => onDashboardTabPress(tabs, index)}
            testID={`dashboard.bottom_navigation.${tab.routeName}`}
            indicatorWidth={48}
          />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  box: { overflow: 'hidden', backgroundColor: 'transparent' },
  bar: {
    height: BOTTOM_BAR_HEIGHT,
    borderRadius: 100,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
});
