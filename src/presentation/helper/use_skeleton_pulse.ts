import { useEffect } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// One pulse for every placeholder on screen: a list of cards loading their images runs one
// animation, not one per card. It runs while at least one placeholder stands.
const pulse = new Animated.Value(0);
const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.55] });
let standing = 0;
let loop: Animated.CompositeAnimation | undefined;

function start(): void {
  standing += 1;
  if (loop !== undefined) return;
  const half = (toValue: number) =>
    Animated.timing(pulse, {
      toValue,
      duration: 700,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
  loop = Animated.loop(Animated.sequence([half(1), half(0)]));
  loop.start();
}

function stop(): void {
  standing -= 1;
  if (standing > 0 || loop === undefined) return;
  loop.stop();
  loop = undefined;
  pulse.setValue(0);
}

/**
 * The opacity of a loading placeholder: a slow pulse from full to a little over half and back,
 * for as long as the view stands.
 */
export function useSkeletonPulse(): Animated.AnimatedInterpolation<number> {
  useEffect(() => {
    start();
    return stop;
  }, []);
  return opacity;
}
