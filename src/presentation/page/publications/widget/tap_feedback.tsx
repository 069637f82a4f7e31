import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/presentation/theme/use_app_theme';

export interface TapFeedbackProps {
  readonly onPress: () => void;
  readonly onLongPress?: () => void;
  /** Corners of the pressed highlight. */
  readonly radius: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel: string;
  readonly accessibilityRole?: PressableProps['accessibilityRole'];
  readonly accessibilityState?: PressableProps['accessibilityState'];
  readonly disabled?: boolean;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * A tappable area on a transparent surface: the platform's ripple on Android, the pressed
 * highlight elsewhere. Lighter than the library's ripple, for views a list repeats many times.
 */
export function TapFeedback({
  onPress,
  onLongPress,
  radius,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  disabled,
  testID,
  children,
}: TapFeedbackProps): ReactNode {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      android_ripple={{ color: theme.splashColor, borderless: false }}
      style={
        Platform.OS === 'android'
          ? [{ borderRadius: radius, overflow: 'hidden' }, style]
          : ({ pressed }) => [
              { borderRadius: radius },
              style,
              pressed ? { backgroundColor: theme.splashColor } : undefined,
            ]
      }
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
