import { memo, type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { AppText, type AppTextProps } from '@/presentation/app/app_text';
import { colorStyle } from '@/presentation/theme/color_styles';
import { useAppColors } from '@/presentation/theme/use_app_theme';
import { GlyphIcon, glyphStyleOf, glyphTextOf } from '@/presentation/widget/glyph_icon';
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
  // An icon alone is the pressable text's own glyph; an icon and a value, the icon in it. Kept
  // while the icon stays: a press or a hover must not change the element under the pointer
  // (the font coming in meanwhile would), or the browser drops the click.
  const glyph = useMemo(
    () => (icon !== undefined && value.length === 0 ? glyphTextOf(icon) : undefined),
    [icon, value],
  );
  const look =
    glyph !== undefined
      ? [glyphStyleOf(STAT_ICON_SIZE), gaps.glyph]
      : [glyphRowStyle.oneLine, icon === undefined ? undefined : gaps.icon, styles.value];
  return (
    <AppText
      {...(pressable as AppTextProps)}
      style={[pressStyle as StyleProp<TextStyle>, glyphRowStyle.row, ...look, colorStyle(tint)]}
    >
      {glyph ??
        (icon === undefined ? null : (
          <GlyphIcon name={icon} size={STAT_ICON_SIZE} color={tint} testID={`stat_icon.${icon}`} />
        ))}
      {glyph === undefined ? value : null}
    </AppText>
  );
}

const gaps = StyleSheet.create({
  // The value's 6 px after the icon, as the gap between the two.
  icon: { columnGap: 6 },
  // As the icon's own text: not picked up by a selection.
  glyph: { userSelect: 'none' },
});
