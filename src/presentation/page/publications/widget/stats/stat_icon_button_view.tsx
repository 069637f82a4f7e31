import type { ReactNode } from 'react';
import { type GestureResponderEvent, Platform, StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppText } from '@/presentation/app/app_text';
import type { Color } from '@/presentation/theme/color';
import { colorStyle } from '@/presentation/theme/color_styles';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import type { IconName } from '@/presentation/widget/card/card_avatar_widget';
import { GlyphIcon } from '@/presentation/widget/glyph_icon';
import { LightView } from '@/presentation/widget/light/light_view';
import { LightPressable } from '@/presentation/widget/pressable/light_pressable';

export const STAT_ICON_SIZE = 18;

export interface PublicationStatIconButtonProps {
  readonly icon?: IconName;
  /** Shown after the icon; nothing when empty. */
  readonly value: string;
  readonly color?: Color;
  /** Drawn in the active colour. */
  readonly isActive?: boolean;
  /** A spinner in place of the icon; the value stays. */
  readonly isLoading?: boolean;
  /** Without it the counter is a plain statistic with no insets. */
  readonly onPress?: (event: GestureResponderEvent) => void;
  /** The spoken name of the counter; needed when it is tappable. */
  readonly accessibilityLabel?: string;
  readonly isSelected?: boolean;
  readonly testID?: string;
}

/**
 * The counter of cards, footers and lists: an 18 px icon and its compact value. A list holds
 * hundreds of them, so it is one pressable with the icon and the text in it, nothing more.
 */
export function StatIconButtonView({
  icon,
  value,
  color,
  isActive = false,
  isLoading = false,
  onPress,
  accessibilityLabel,
  isSelected,
  testID,
}: PublicationStatIconButtonProps): ReactNode {
  const theme = useAppTheme();
  const styles = useStatButtonStyles();
  const colors = theme.extensions.colors;
  const tint = isActive ? colors.accent : (color ?? colors.statIcon);
  const leading = isLoading ? (
    <LightView style={styles.leading}>
      <ActivityIndicator size={14} color={tint} testID={testID && `${testID}.loading`} />
    </LightView>
  ) : icon === undefined ? null : (
    <GlyphIcon name={icon} size={STAT_ICON_SIZE} color={tint} testID={`stat_icon.${icon}`} />
  );
  const text =
    value.length > 0 ? (
      <AppText
        style={[styles.value, leading === null ? undefined : styles.gap, colorStyle(tint)]}
        numberOfLines={1}
      >
        {value}
      </AppText>
    ) : null;
  if (onPress === undefined) {
    return (
      <LightView
        style={styles.row}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {leading}
        {text}
      </LightView>
    );
  }
  return (
    <LightPressable
      onPress={onPress}
      android_ripple={theme.splashColor === undefined ? undefined : { color: theme.splashColor }}
      style={Platform.OS === 'android' ? styles.button : pressedStyle(styles)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? value}
      accessibilityState={{ busy: isLoading, selected: isSelected }}
      testID={testID}
    >
      {leading}
      {text}
    </LightPressable>
  );
}

type Styles = ReturnType<typeof useStatButtonStyles>;

// One function per style set, so a pressable does not get a new one on every draw.
const pressedStyles = new WeakMap<Styles, (state: { pressed: boolean }) => unknown>();

export function pressedStyle(styles: Styles): (state: { pressed: boolean }) => never {
  let style = pressedStyles.get(styles);
  if (style === undefined) {
    style = ({ pressed }) => (pressed ? [styles.button, styles.pressed] : styles.button);
    pressedStyles.set(styles, style);
  }
  return style as (state: { pressed: boolean }) => never;
}

export const useStatButtonStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      padding: 8,
      borderRadius: 6,
      overflow: 'hidden',
    },
    pressed: { backgroundColor: theme.splashColor },
    leading: {
      width: STAT_ICON_SIZE,
      height: STAT_ICON_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    gap: { marginLeft: 6 },
    value: theme.textTheme.bodySmall.copyWith({ fontWeight: 600 }).style,
  }),
);
