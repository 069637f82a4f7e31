/*
 * Draws one statistic in a browser as a single text element that is also the row, which spares a
 * view and a second text for each one. The props and the colour fallbacks match the device
 * variant, so callers need not know which one they get.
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

import { glyphRowStyle } from './glyph_row_style.web';
import { STAT_ICON_SIZE } from './publication_stat_icon_button';

/**
 * A statistic in a browser: one text, its icon in it and, 4 px after, its words in bold; a
 * device draws the icon and the text in a row.
 */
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
  const colors = useAppColors();
  const styles = useStyles();
  // The element's colour applies to the bare words. The icon is given its own, so the two can
  // differ.
  return (
    <AppText
      style={[glyphRowStyle.row, styles.row, colorStyle(textColor ?? colors.muted)]}
      testID={testID}
    >
      <GlyphIcon
        name={icon}
        size={STAT_ICON_SIZE}
        color={iconColor ?? colors.statIcon}
        testID={testID && `${testID}.${icon}`}
      />
      {text}
    </AppText>
  );
});

/**
 * Font and gap share one style because the same element is both the text and the row; columnGap
 * puts the 4 px between the icon and the words.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: { ...theme.textTheme.labelLarge.copyWith({ fontWeight: 700 }).style, columnGap: 4 },
  }),
);
