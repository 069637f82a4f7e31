import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/presentation/theme/use_app_theme';
import type { IconName } from '@/presentation/widget/card/card_avatar_widget';

/**
 * A round icon button for views a list repeats: a plain pressable with the platform's ripple,
 * lighter than the library's icon button.
 */
export function RowIconButton({
  icon,
  size,
  iconSize,
  color,
  background,
  onPress,
  accessibilityLabel,
  accessibilityState,
  style,
  testID,
}: {
  readonly icon: IconName;
  /** The button's square. */
  readonly size: number;
  readonly iconSize: number;
  readonly color: string;
  /** A filled button's colour; none for a bare icon. */
  readonly background?: string;
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
  readonly accessibilityState?: PressableProps['accessibilityState'];
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const shape: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: background,
    overflow: 'hidden',
  };
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: theme.splashColor, borderless: background === undefined }}
      style={({ pressed }) => [
        shape,
        style,
        pressed && Platform.OS !== 'android' ? { backgroundColor: theme.splashColor } : undefined,
      ]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={iconSize} color={color} />
    </Pressable>
  );
}
