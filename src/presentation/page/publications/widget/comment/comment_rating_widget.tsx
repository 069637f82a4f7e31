/*
 * Shows a comment's score as an icon and a shortened number in one row. The score goes through two
 * helpers, one picking the colour and one the text; the colour then tints both icon and number,
 * and the text also serves as the spoken label.
 */
import { type ReactNode, memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { CommentBase } from '@/data/model/comment/comment_base';
import { StatType } from '@/data/model/publication/stat_type';
import { useTranslations } from '@/i18n/translations';
import { compact } from '@/presentation/extension/num_x';
import { getColorByScore } from '@/presentation/extension/stat_type_extension';
import { colorStyle } from '@/presentation/theme/color_styles';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppColors } from '@/presentation/theme/use_app_theme';
import { GlyphIcon } from '@/presentation/widget/glyph_icon';
import { LightView } from '@/presentation/widget/light/light_view';
import { StatTextWidget } from '@/presentation/widget/profile/stat_text_widget';

const ICON_SIZE = 18;

/** A comment's score: a bar chart and the number, green from 0 up, red below. */
export const CommentRatingWidget = memo(function CommentRatingWidget({
  comment,
  style,
}: {
  /**
   * Only the score is asked for, so a caller can pass any object that has one.
   */
  readonly comment: Pick<CommentBase, 'score'>;
  /** Where the caller places it. */
  readonly style?: StyleProp<ViewStyle>;
}): ReactNode {
  const colors = useAppColors();
  const styles = useStyles();
  const tr = useTranslations();
  // May be undefined. The icon then falls back to the theme's text colour, and the number keeps
  // the colour of its own style.
  const color = getColorByScore(StatType.score, comment.score, colors);
  const text = compact(comment.score);
  // `accessible` joins the icon and the number into one element, read as the translated word and
  // the same shortened value that is on screen.
  return (
    <LightView
      style={[styles.row, style]}
      accessible
      accessibilityLabel={`${tr.comment.score}: ${text}`}
      testID="comment.rating"
    >
      <GlyphIcon name="chart-bar" size={ICON_SIZE} color={color ?? colors.text} />
      <StatTextWidget
        text={text}
        style={[styles.text, color === undefined ? undefined : colorStyle(color)]}
      />
    </LightView>
  );
});

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    text: theme.textTheme.bodySmall.copyWith({ fontWeight: 700 }).style,
  }),
);
