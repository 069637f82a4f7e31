/*
 * Stacks its children under an optional header, wrapping each in a view that carries the gap to
 * the one before.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

import { faceAt } from './face_at';

export interface SettingsSectionWidgetProps {
  readonly title?: string;
  /** Room above the title; none without a title. */
  readonly topPadding?: number;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** A titled group of settings cards, stretched to the full width, 12 apart. */
export function SettingsSectionWidget({
  title,
  topPadding = 32,
  children,
  testID,
}: SettingsSectionWidgetProps): ReactNode {
  const styles = useStyles();
  // Flattening drops null, undefined and booleans, so a card left out by a condition leaves no
  // empty wrapper or double gap: a card, false and another card give two items, the second with a
  // margin of 12. The index is counted after that, so the first card shown has no gap. A fragment
  // counts as one item, and its cards get no gaps between them.
  const items = Children.toArray(children);
  return (
    <View style={styles.section} testID={testID}>
      {title === undefined ? null : (
        <AppText
          variant="labelLarge"
          accessibilityRole="header"
          style={[styles.title, { paddingTop: topPadding }]}
        >
          {title}
        </AppText>
      )}
      {items.map((item, index) => (
        <View key={index} style={index === 0 ? null : styles.gap}>
          {item}
        </View>
      ))}
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    section: { alignSelf: 'stretch' },
    title: {
      ...faceAt(theme.textTheme.labelLarge, 600),
      color: theme.scheme.primary,
      letterSpacing: 0.2,
      paddingLeft: 4,
      paddingBottom: 12,
    },
    gap: { marginTop: 12 },
  }),
);
