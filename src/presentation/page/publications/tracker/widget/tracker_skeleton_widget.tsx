import { type ReactNode, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/presentation/theme/app_theme';
import { withOpacity } from '@/presentation/theme/color';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';
import { SkeletonPulseBox } from '@/presentation/widget/feedback/skeleton_pulse_box';

/** How tall a row of either tracker list is, the card's margins included. */
export const TRACKER_ROW_HEIGHT = 150;

/** The height inside a row's card: the row less the card's margins and insets. */
export function trackerCardContentHeight(theme: AppThemeData): number {
  return TRACKER_ROW_HEIGHT - 2 * theme.components.card.margin - 2 * CARD_PADDING;
}

// The card's own insets, as `OrvelCard` draws them by default.
const CARD_PADDING = 8;

/** How many placeholder rows a loading tracker list shows. */
export const TRACKER_SKELETON_COUNT = 6;

/**
 * The placeholder row of both tracker lists while they load: the shapes of a user's avatar
 * and name, a two-line title and a counter, pulsing slowly.
 */
export const TrackerSkeletonWidget = memo(function TrackerSkeletonWidget(): ReactNode {
  const styles = useStyles();
  return (
    <OrvelCard testID="tracker.skeleton">
      <SkeletonPulseBox style={styles.column}>
        <View style={styles.user}>
          <View style={[styles.shape, styles.avatar]} />
          <View style={[styles.shape, styles.alias]} />
        </View>
        <View style={styles.lines}>
          <View style={[styles.shape, styles.line]} />
          <View style={[styles.shape, styles.line, styles.shortLine]} />
        </View>
        <View style={[styles.shape, styles.stat]} />
      </SkeletonPulseBox>
    </OrvelCard>
  );
});

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    column: {
      height: trackerCardContentHeight(theme),
      justifyContent: 'space-between',
      padding: 2,
    },
    shape: { backgroundColor: withOpacity(theme.scheme.onSurface, 0.1), borderRadius: 6 },
    user: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    avatar: { width: 30, height: 30 },
    alias: { width: 96, height: 14 },
    lines: { gap: 8 },
    line: { height: 16 },
    shortLine: { width: '70%' },
    stat: { width: 72, height: 14 },
  }),
);
