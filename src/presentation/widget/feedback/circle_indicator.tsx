/*
 * Draws an open arc as an SVG circle and spins it by rotating the view around it. One animated
 * value runs from 0 to 1 in an endless loop and is mapped to an angle, so the turning needs no
 * React renders. The wrapping view tells assistive technology that something is loading.
 */
import { type ReactNode, memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTranslations } from '@/i18n/translations';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

import { IndicatorSize } from './indicator_size';

/** One turn of the arc. */
const TURN_MS = 1100;

/** A centred, indeterminate circular progress indicator in the theme's primary colour. */
export const CircleIndicator = memo(function CircleIndicator({
  size = IndicatorSize.medium,
}: {
  readonly size?: IndicatorSize;
}): ReactNode {
  const theme = useAppTheme();
  const tr = useTranslations();
  // Created once and kept across renders; a new value on each render would restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass starts again from 0. Since 0 and 360 degrees look the same and the easing is
    // linear, the restart does not show.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the indicator is removed.
    return () => loop.stop();
  }, [turn]);
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  const { diameter, strokeWidth } = size;
  // A stroke is centred on its path, so half of it lies outside the radius. With diameter 40 and
  // stroke 4 the radius is 18, and the outer edge lands at 20, just inside the box.
  const radius = (diameter - strokeWidth) / 2;
  // Length of the full ring, used for the dash pattern: radius 18 gives about 113, so the visible
  // dash is about 79. The gap is a whole ring long, which keeps a second dash from appearing.
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={styles.center} testID="circle_indicator">
      <Animated.View
        style={{ width: diameter, height: diameter, transform: [{ rotate }] }}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={tr.common.loading}
        accessibilityState={{ busy: true }}
        testID="circle_indicator.arc"
      >
        <Svg width={diameter} height={diameter}>
          <Circle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={theme.colors.primary}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.7} ${circumference}`}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
