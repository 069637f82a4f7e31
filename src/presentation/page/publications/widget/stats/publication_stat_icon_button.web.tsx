import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { AppText, type AppTextProps } from '@/presentation/app/app_text';
import { colorStyle } from '@/presentation/theme/color_styles';
import { useAppColors } from '@/presentation/theme/use_app_theme';
import { GlyphIcon } from '@/presentation/widget/glyph_icon';
import { useWebPress } from '@/presentation/widget/pressable/web_press';

import { glyphRowStyle } from './glyph_row_style.web';
import {
  type PublicationStatIconButtonProps,
  STAT_ICON_SIZE,
  StatIconButtonView,
  pressedStyle,
  useStatButtonStyles,
} from './stat_icon_button_view';

export { STAT_ICON_SIZE, type PublicationStatIconButtonProps } from './stat_icon_button_view';

/**
 * The counter in a browser: a tappable one is one element, the pressable text itself with the
 * icon in it and its value after; a spinner or a plain statistic is drawn as on a device.
 */
export const PublicationStatIconButton = memo(function PublicationStatIconButton(
  props: PublicationStatIconButtonProps,
): ReactNode {
  if (props.isLoading === true || props.onPress === undefined) {
    return <StatIconButtonView {...props} />;
  }
  return <TextStatButton {...props} />;
});

function TextStatButton({
  icon,
  value,
  color,
  isActive = false,
  onPress,
  accessibilityLabel,
  isSelected,
  testID,
}: PublicationStatIconButtonProps): ReactNode {
  const colors = useAppColors();
  const styles = useStatButtonStyles();
  const tint = isActive ? colors.accent : (color ?? colors.statIcon);
  const { style: pressStyle, ...pressable } = useWebPress({
    onPress,
    style: pressedStyle(styles),
    accessibilityRole: 'button',
    accessibilityLabel: accessibilityLabel ?? value,
    accessibilityState: { busy: false, selected: isSelected },
    testID,
  });
  return (
    <AppText
      {...(pressable as AppTextProps)}
      style={[
        pressStyle as StyleProp<TextStyle>,
        glyphRowStyle.row,
        glyphRowStyle.oneLine,
        icon === undefined ? undefined : gaps.icon,
        styles.value,
        colorStyle(tint),
      ]}
    >
      {icon === undefined ? null : (
        <GlyphIcon name={icon} size={STAT_ICON_SIZE} color={tint} testID={`stat_icon.${icon}`} />
      )}
      {value}
    </AppText>
  );
}

// The value's 6 px after the icon, as the gap between the two.
const gaps = StyleSheet.create({ icon: { columnGap: 6 } });
