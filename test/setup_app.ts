// View tests: decorative loops (skeletons, spinners, pulses) never run. Their frames would land
// between a test's steps, outside act(), whenever the machine is slow; no test reads their motion.
import { Animated } from 'react-native';

const still: Animated.CompositeAnimation = {
  start: (callback) => callback?.({ finished: false }),
  stop: () => undefined,
  reset: () => undefined,
};
Object.assign(Animated, { loop: () => still });
