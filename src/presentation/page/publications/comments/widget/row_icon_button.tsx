/*
 * Draws a pressable square with a centred glyph, its touch feedback rounded to a circle by a
 * radius of half the size. It holds no state: size sets the touch area, iconSize sets the glyph
 * alone, and the remaining props pass through to the feedback wrapper or the glyph.
 */
import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { backgroundColorStyle } from '@/presentation/theme/color_styles';
import { keptStyles } from '@/presentation/theme/kept_styles';
import type { IconName } from '@/presentation/widget/card/card_avatar_widget';
import { GlyphIcon } from '@/presentation/widget/glyph_icon';

import { TapFeedback } from '../../widget/tap_feedback';

/**
 * Shared shape for a given size; with 40, a 24 glyph is left 8 free on each side.
 */
const shapeStyle = keptStyles((size: number): ViewStyle => ({
  width: size,
  height: size,
  alignItems: 'center',
  justifyContent: 'center',
}));

/** A round icon button for views a list repeats, lighter than the library's icon button. */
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
  /**
   * Stands last in the style array, so it can override the square, the centring and the fill.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}): ReactNode {
  const fill = background === undefined ? undefined : backgroundColorStyle(background);
  return (
    <TapFeedback
      onPress={onPress}
      radius={size / 2}
      style={[shapeStyle(size), fill, style]}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      <GlyphIcon name={icon} size={iconSize} color={color} />
    </TapFeedback>
  );
}
