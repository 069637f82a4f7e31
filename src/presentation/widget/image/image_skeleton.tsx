import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useSkeletonPulse } from '@/presentation/helper/use_skeleton_pulse';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

/** A full-width box of the surface-container colour under a slow shimmer, while loading. */
export function ImageSkeleton({ height }: { readonly height: number }): ReactNode {
  const styles = useStyles();
  const opacity = useSkeletonPulse();
  return (
    <Animated.View
      style={[styles.box, { height, opacity }]}
      testID="image.skeleton"
      accessibilityRole="progressbar"
    />
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    box: { width: '100%', backgroundColor: theme.scheme.surfaceContainer ?? theme.scheme.surface },
  }),
);
