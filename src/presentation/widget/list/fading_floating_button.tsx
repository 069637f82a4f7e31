import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { FAB } from 'react-native-paper';

/** How long a floating button takes to fade in or out. */
export const FLOATING_FADE_MS = 180;

/**
 * A small floating button that fades in and out as `isVisible` changes and ignores taps while
 * hidden; the floating buttons of the list screens, inside a `FloatingContainer`.
 */
export function FadingFloatingButton({
  isVisible,
  icon,
  label,
  onPress,
  testID,
}: {
  readonly isVisible: boolean;
  /** A MaterialCommunityIcons name. */
  readonly icon: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}): ReactNode {
  const [opacity] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: FLOATING_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [isVisible, opacity]);
  return (
    <Animated.View
      style={{ opacity }}
      pointerEvents={isVisible ? 'auto' : 'none'}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      testID={testID}
      accessibilityState={{ disabled: !isVisible }}
    >
      <FAB
        size="small"
        icon={icon}
        onPress={isVisible ? onPress : undefined}
        accessibilityLabel={label}
        testID={`${testID}.button`}
      />
    </Animated.View>
  );
}
