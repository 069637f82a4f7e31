/*
 * Draws a text through `AppText` with the theme's `bodyLarge` style first and the caller's style
 * after it, so a property set in both takes the caller's value.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

/** A statistic value in the large body style, with the caller's style over it. */
export function StatTextWidget({
  text,
  style,
  numberOfLines,
  adjustsFontSizeToFit,
}: {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly numberOfLines?: number;
  /**
   * Needs a bound to work against, such as `numberOfLines`: the font shrinks until the text fits.
   */
  readonly adjustsFontSizeToFit?: boolean;
}): ReactNode {
  const styles = useStyles();
  return (
    <AppText
      style={[styles.text, style]}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
    >
      {text}
    </AppText>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({ text: theme.textTheme.bodyLarge.style }),
);
