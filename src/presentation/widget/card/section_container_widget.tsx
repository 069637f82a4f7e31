/*
 * Stacks a heading and the given children in one column, with a 6-unit gap between them. The
 * heading has the header role, so screen readers can announce it as one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

/** A titled section of a profile page. */
export function SectionContainerWidget({
  title,
  children,
  alignItems = 'stretch',
}: {
  readonly title: string;
  readonly children?: ReactNode;
  /**
   * Applied after the section style; with `stretch`, children without a width of their own fill
   * the section.
   */
  readonly alignItems?: ViewStyle['alignItems'];
}): ReactNode {
  const styles = useStyles();
  return (
    <View style={[styles.section, { alignItems }]}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {children}
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    section: { paddingVertical: 10, gap: 6 },
    title: theme.textTheme.titleLarge.style,
  }),
);
