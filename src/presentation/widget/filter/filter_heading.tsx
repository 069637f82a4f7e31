/*
 * Draws a filter section's title as header text in the theme's small title style, with a heavier
 * font laid over it on request.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { AppText } from '@/presentation/app/app_text';
import { resolveFont } from '@/presentation/theme/app_fonts';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

/** The title above a row of filter chips; `isBold` for the feed's threshold. */
export function FilterHeading({
  title,
  isBold = false,
}: {
  readonly title: string;
  readonly isBold?: boolean;
}): ReactNode {
  const styles = useStyles();
  // Later entries of the array win, so the bold font must follow the heading style; an undefined
  // entry adds nothing.
  return (
    <AppText style={[styles.heading, isBold ? styles.bold : undefined]} accessibilityRole="header">
      {title}
    </AppText>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    heading: {
      ...theme.textTheme.titleSmall.style,
      color: theme.scheme.onSurface,
      marginTop: 12,
      marginBottom: 4,
    },
    bold: resolveFont(theme.textTheme.titleSmall.fontFamily, 700, Platform.OS === 'web'),
  }),
);
