/*
 * Draws one statistic on a device as a row of two elements, an icon and a text. Colours left out
 * by the caller come from the current theme, while size, gap and weight are fixed here. The
 * browser has its own variant with the same props, so a change to them belongs in both.
 */
import { type ReactNode, memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/presentation/app/app_text';
import type { Color } from '@/presentation/theme/color';
import { colorStyle } from '@/presentation/theme/color_styles';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppColors } from '@/presentation/theme/use_app_theme';
import type { IconName } from '@/presentation/widget/card/card_avatar_widget';
import { GlyphIcon } from '@/presentation/widget/glyph_icon';
import { LightView } from '@/presentation/widget/light/light_view';

import { STAT_ICON_SIZE } from './publication_stat_icon_button';

/** A statistic: its icon and, 4 px after it, its text in bold. */
export const PublicationStat = memo(function PublicationStat({
  text,
  textColor,
  icon,
  iconColor,
  testID,
}: {
  readonly text: string;
  readonly textColor?: Color;
  readonly icon: IconName;
  readonly iconColor?: Color;
  readonly testID?: string;
}): ReactNode {
  // The two colours fall back separately: a caller that sets only the text colour still gets the
  // theme's icon colour.
  const colors = useAppColors();
  const styles = useStyles();
  // The icon's test id extends the row's, as in publication_stat.views.eye-outline; without one
  // the icon has none either.
  return (
    <LightView style={styles.row} testID={testID}>
      <GlyphIcon
        name={icon}
        size={STAT_ICON_SIZE}
        color={iconColor ?? colors.statIcon}
        testID={testID && `${testID}.${icon}`}
      />
      <AppText style={[styles.text, colorStyle(textColor ?? colors.muted)]}>{text}</AppText>
    </LightView>
  );
});

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    text: theme.textTheme.labelLarge.copyWith({ fontWeight: 700 }).style,
  }),
);
