/*
 * Draws grey placeholder blocks in the layout of a comment card, so the list has a shape before
 * there is data. The cards sit inside a single pulse box rather than one each, which keeps them in
 * step. The loader takes no props, so memo spares it the re-renders of its parent.
 */
import { type ReactNode, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';
import { SkeletonPulseBox } from '@/presentation/widget/feedback/skeleton_pulse_box';

/**
 * Fixed and never reordered, so the numbers can serve as React keys.
 */
const CARDS = [0, 1, 2, 3] as const;

/** The shape of a comment card: its publication's title, the author and a few lines. */
function SkeletonCommentCard(): ReactNode {
  const styles = useStyles();
  return (
    <OrvelCard>
      <View style={styles.column}>
        <View style={[styles.block, styles.title]} />
        <Divider style={styles.divider} />
        <View style={styles.author}>
          <View style={[styles.block, styles.avatar]} />
          <View style={[styles.block, styles.alias]} />
        </View>
        <View style={[styles.block, styles.line]} />
        <View style={[styles.block, styles.line, styles.short]} />
        <View style={[styles.block, styles.score]} />
      </View>
    </OrvelCard>
  );
}

/** Four comment cards' shapes under one slow pulse, while the first page loads. */
export const CommentSkeletonLoader = memo(function CommentSkeletonLoader(): ReactNode {
  return (
    <SkeletonPulseBox testID="user_comments.skeleton">
      {CARDS.map((card) => (
        <SkeletonCommentCard key={card} />
      ))}
    </SkeletonPulseBox>
  );
});

/**
 * Each placeholder combines block, for colour and corners, with a style for its size. A line sets
 * no width and is stretched across the column; short comes later in the style array and cuts that
 * to 55%.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    column: { alignItems: 'stretch', gap: 8, padding: 4 },
    block: { backgroundColor: theme.scheme.surfaceContainerHighest, borderRadius: 4 },
    title: { height: 24, width: '70%' },
    divider: { height: 1 },
    author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    avatar: { width: 30, height: 30 },
    alias: { height: 14, width: 96 },
    line: { height: 14, marginLeft: 6 },
    short: { width: '55%' },
    score: { height: 14, width: 40, marginLeft: 6 },
  }),
);
