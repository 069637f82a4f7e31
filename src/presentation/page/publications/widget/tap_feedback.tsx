import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { backgroundColorStyle } from '@/presentation/theme/color_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { LightPressable } from '@/presentation/widget/pressable/light_pressable';

// Corners made once: a list repeats the same few.
const corners = new Map<number, { readonly rounded: ViewStyle; readonly clipped: ViewStyle }>();

export function cornerStyles(radius: number): {
  readonly rounded: ViewStyle;
  readonly clipped: ViewStyle;
} {
  let styles = corners.get(radius);
  if (styles === undefined) {
    styles = StyleSheet.create({
      rounded: { borderRadius: radius },
      clipped: { borderRadius: radius, overflow: 'hidden' },
    });
    corners.set(radius, styles);
  }
  return styles;
}

export interface TapFeedbackProps {
  readonly onPress: (event: GestureResponderEvent) => void;
  readonly onLongPress?: (event: GestureResponderEvent) => void;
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
 * highlight elsewhere. Lighter than the library's ripple, for views a list repeats many times;
 * in a browser lighter than the platform's pressable too.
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
    <LightPressable
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      android_ripple={{ color: theme.splashColor, borderless: false }}
      style={
        Platform.OS === 'android'
          ? [cornerStyles(radius).clipped, style]
          : ({ pressed }) => [
              cornerStyles(radius).rounded,
              style,
              pressed ? backgroundColorStyle(theme.splashColor) : undefined,
            ]
      }
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      {children}
    </LightPressable>
  );
}
