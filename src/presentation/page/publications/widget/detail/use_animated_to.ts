import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** A value that starts at `target` and animates to each new one; nothing runs while it holds. */
export function useAnimatedTo(
  target: number,
  config: Omit<Animated.TimingAnimationConfig, 'toValue'>,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const last = useRef(target);
  useEffect(() => {
    if (last.current === target) return;
    last.current = target;
    Animated.timing(value, { ...config, toValue: target }).start();
    // The animation's look is fixed by the caller; only a new target moves it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, target]);
  return value;
}
