/*
 * Shows a header that folds a company's hubs in and out, with a chip per hub that leads to its
 * page. Opening and closing take different paths: a tap to open mounts the chips, and their layout
 * then tells the height to grow to; a tap to close shrinks the area to zero and unmounts the chips
 * at the end. isExpanded holds what was asked for, isShown whether the chips are mounted, and
 * contentHeight the last height an opening aimed at.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useAppRouter } from '@/core/component/router/app_router_context';
import {
  CompanyDashboardRoute,
  HubDashboardRoute,
  type PageRouteInfo,
} from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import type { CompanyHub } from '@/data/model/company/company_hub';
import { HubType } from '@/data/model/hub/hub_type';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

/** How long the hubs take to open or close, and the arrow to turn. */
export const COMPANY_HUBS_ANIMATION_MS = 180;
const ARROW_SIZE = 18;

/** Where a hub chip leads: a corporate hub is its company's own page. */
export function routeFor(hub: CompanyHub): PageRouteInfo {
  // The hub's alias is used as the company's alias here, so for a corporate hub the two have to be
  // the same.
  return hub.type === HubType.corporative
    ? new CompanyDashboardRoute({ alias: hub.alias })
    : new HubDashboardRoute({ alias: hub.alias });
}

/** The chip's text: the title, and "*" after a profiled hub's. */
export function hubChipLabel(hub: CompanyHub): string {
  // A profiled hub titled "Design" reads "Design*"; any other keeps its bare title.
  return hub.isProfiled ? `${hub.title}*` : hub.title;
}

function HubChip({ hub, testID }: { readonly hub: CompanyHub; readonly testID: string }) {
  const styles = useStyles();
  const router = useAppRouter();
  // Serves as both the visible text and the accessibility label, so the two agree, star included.
  const label = hubChipLabel(hub);
  return (
    <Pressable
      onPress={() => void router.navigate(routeFor(hub)).catch(reportError)}
      style={({ pressed }) => [styles.chip, pressed ? styles.pressed : undefined]}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      <AppText style={styles.chipText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * "Posts in hubs" with an arrow; a tap opens the company's hubs as chips under it (and closes
 * them again), growing and shrinking over 180 ms.
 */
export function CompanyHubs({
  hubs,
  testID,
}: {
  readonly hubs: readonly CompanyHub[];
  readonly testID: string;
}): ReactNode {
  const t = useTranslations();
  const styles = useStyles();
  const [isExpanded, setExpanded] = useState(false);
  // The chips stay mounted while they close, so the area can shrink around them.
  const [isShown, setShown] = useState(false);
  // The initializer runs once, so the value lives as long as the component. Height and turn are
  // separate values because the native driver can run the arrow's rotation but can't animate a
  // layout property such as height.
  const [height] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));
  const contentHeight = useRef(0);

  const toggle = useCallback(() => {
    // Mounting is all that opening needs here, since the chips' layout starts the growth. On
    // closing isShown is left alone, and the effect below clears it later.
    if (!isExpanded) setShown(true);
    setExpanded(!isExpanded);
  }, [isExpanded]);

  // Also runs on mount, where both animations go from 0 to 0 and nothing visible happens.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: isExpanded ? 1 : 0,
      duration: COMPANY_HUBS_ANIMATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // The height to open to isn't known yet; onContentLayout starts that animation once the chips
    // are measured.
    if (isExpanded) return;
    const closing = Animated.timing(height, {
      toValue: 0,
      duration: COMPANY_HUBS_ANIMATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    closing.start(({ finished }) => {
      // A closing that was stopped reports finished as false, and the chips then stay mounted.
      if (finished) setShown(false);
    });
    return () => closing.stop();
  }, [isExpanded, height, turn]);

  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      // A layout of the height already aimed at starts nothing, and neither does one that comes
      // during closing, which would pull the area open again. If the open chips wrap onto another
      // line and go from 48 to 72, the area grows to 72.
      if (measured === contentHeight.current || !isExpanded) return;
      contentHeight.current = measured;
      Animated.timing(height, {
        toValue: measured,
        duration: COMPANY_HUBS_ANIMATION_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start();
    },
    [height, isExpanded],
  );
  // Forgets the height on closing. Chips that mount again at the same 48 are then compared with 0
  // and start the growth; compared with the old 48 they would be skipped, and the area would stay
  // at zero.
  useEffect(() => {
    if (!isExpanded) contentHeight.current = 0;
  }, [isExpanded]);

  // Halfway, at 0.5, the arrow stands at 90 degrees; at 1 the down chevron points up.
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [turn],
  );

  return (
    <View style={styles.column}>
      <Pressable
        onPress={toggle}
        style={({ pressed }) => [styles.header, pressed ? styles.pressed : undefined]}
        accessibilityRole="button"
        accessibilityLabel={t.company.postsInHubs}
        accessibilityState={{ expanded: isExpanded }}
        testID={`${testID}.toggle`}
      >
        <AppText style={styles.headerText} numberOfLines={1}>
          {t.company.postsInHubs}
        </AppText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <MaterialCommunityIcons
            name="chevron-down"
            size={ARROW_SIZE}
            color={styles.arrow.color}
          />
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.area, { height }]}>
        {isShown ? (
          <View style={styles.chips} onLayout={onContentLayout} testID={`${testID}.list`}>
            {hubs.map((hub) => (
              <HubChip key={hub.alias} hub={hub} testID={`${testID}.hub.${hub.alias}`} />
            ))}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The chips are positioned absolutely, so their measured height is that of the whole content and
 * doesn't follow the animated area around them. The area's hidden overflow cuts off what it
 * doesn't cover yet.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    column: { alignItems: 'flex-start', alignSelf: 'stretch' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderRadius: 6,
      paddingVertical: 4,
      maxWidth: '100%',
    },
    pressed: { backgroundColor: theme.splashColor },
    headerText: { ...theme.textTheme.bodySmall.style, flexShrink: 1 },
    arrow: { color: theme.extensions.colors.textSecondary },
    area: { alignSelf: 'stretch', overflow: 'hidden' },
    chips: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      paddingTop: 2,
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 2,
    },
    chip: { borderRadius: 6, padding: 4 },
    chipText: { ...theme.textTheme.bodySmall.style, color: theme.extensions.colors.accent },
  }),
);
