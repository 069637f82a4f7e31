import { type ReactNode, useEffect } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { createThemedStyles } from '@/presentation/theme/themed_styles';

// One shimmer for every skeleton on screen: a list of cards loading their images runs one
// animation, not one per card. It runs while at least one skeleton is mounted.
const pulse = new Animated.Value(0);
const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.55] });
let shown = 0;
let loop: Animated.CompositeAnimation | undefined;

function startPulse(): void {
  shown += 1;
  if (loop !== undefined) return;
  const step = (toValue: number) =>
    Animated.timing(pulse, {
      toValue,
      duration: 700,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
  loop = Animated.loop(Animated.sequence([step(1), step(0)]));
  loop.start();
}

function stopPulse(): void {
  shown -= 1;
  if (shown > 0 || loop === undefined) return;
  loop.stop();
  loop = undefined;
  pulse.setValue(0);
}

const heights = new Map<number, { readonly height: number }>();

function heightStyle(height: number): { readonly height: number } {
  let style = heights.get(height);
  if (style === undefined) {
    style = StyleSheet.create({ style: { height } }).style;
    heights.set(height, style);
  }
  return style;
}

/**
 * A full-width box of the surface-container colour under a slow shimmer, while loading. With
 * `fill` it covers its parent instead (the image's own box, when it is the image's placeholder).
 */
export function ImageSkeleton({
  height,
  fill = false,
}: {
  readonly height: number;
  readonly fill?: boolean;
}): ReactNode {
  const styles = useStyles();
  useEffect(() => {
    startPulse();
    return stopPulse;
  }, []);
  return (
    <Animated.View
      style={[styles.box, heightStyle(height), fill ? styles.fill : undefined, { opacity }]}
      pointerEvents={fill ? 'none' : undefined}
      testID="image.skeleton"
      accessibilityRole="progressbar"
    />
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    box: { width: '100%', backgroundColor: theme.scheme.surfaceContainer ?? theme.scheme.surface },
    fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  }),
);
