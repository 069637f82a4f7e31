import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { Color } from '@/presentation/theme/color';

import type { LightPressableProps } from './light_pressable';

export interface RipplePressableProps {
  readonly onPress?: LightPressableProps['onPress'];
  readonly onLongPress?: LightPressableProps['onLongPress'];
  readonly accessible?: boolean;
  readonly accessibilityRole?: LightPressableProps['accessibilityRole'];
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly children?: ReactNode;
  readonly rippleColor: Color;
  /** Clips the ripple to the corners. */
  readonly borderless?: boolean;
  /**
   * The pressable's own opaque colour, when its style gives it one: in a browser the hover
   * colour is then drawn as the ripple's colour over it.
   */
  readonly background?: Color;
  readonly style?: StyleProp<ViewStyle>;
}

/** A pressable with the library's ripple; in a browser a lighter one with the same look. */
export function RipplePressable({
  children,
  background: _background,
  ...props
}: RipplePressableProps): ReactNode {
  return (
    <TouchableRipple {...props}>
      <>{children}</>
    </TouchableRipple>
  );
}
