import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * The opacity of a loading placeholder: a slow pulse from full to a little over half and back,
 * for as long as the view stands.
 */
export function useSkeletonPulse(): Animated.AnimatedInterpolation<number> {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: 700,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return useMemo(() => pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.55] }), [pulse]);
}
