import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { createThemedStyles } from '@/presentation/theme/themed_styles';

/** A full-width box of the surface-container colour under a slow shimmer, while loading. */
export function ImageSkeleton({ height }: { readonly height: number }): ReactNode {
  const styles = useStyles();
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const opacity = useMemo(
    () => pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.55] }),
    [pulse],
  );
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
