import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useSkeletonPulse } from '@/presentation/helper/use_skeleton_pulse';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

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
  const opacity = useSkeletonPulse();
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
