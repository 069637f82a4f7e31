import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableAndroidRippleConfig,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PressState {
  readonly pressed: boolean;
  readonly hovered?: boolean;
}

export interface LightPressableProps {
  readonly onPress?: (event: GestureResponderEvent) => void;
  readonly onLongPress?: (event: GestureResponderEvent) => void;
  readonly onPressIn?: (event: GestureResponderEvent) => void;
  readonly onPressOut?: (event: GestureResponderEvent) => void;
  readonly disabled?: boolean;
  /** `hovered` only in a browser, under a mouse. */
  readonly style?: StyleProp<ViewStyle> | ((state: PressState) => StyleProp<ViewStyle>);
  readonly android_ripple?: PressableAndroidRippleConfig;
  readonly accessible?: boolean;
  readonly accessibilityRole?: PressableProps['accessibilityRole'];
  readonly accessibilityLabel?: string;
  readonly accessibilityState?: PressableProps['accessibilityState'];
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * What lists repeat by the hundred presses through: on a device the platform's pressable with
 * its ripple; in a browser a lighter one (see the web file).
 */
export const LightPressable: (props: LightPressableProps) => ReactNode = Pressable;
