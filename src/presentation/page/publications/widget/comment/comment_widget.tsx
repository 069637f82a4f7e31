import { type ReactNode, memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { CommentBase } from '@/data/model/comment/comment_base';
import { HtmlView, insetsOf } from '@/presentation/widget/html_view';
import { LightView } from '@/presentation/widget/light/light_view';

import { CommentRatingWidget } from './comment_rating_widget';

/** The message's left inset: 10 at the top level, then the depth plus 16. */
export function commentInset(level: number): number {
  return level <= 0 ? 10 : level + 16;
}

/**
 * The body of a comment wherever comments are listed: its message and, below it, its score.
 * Author, time and the way to the parent are the caller's.
 */
export const CommentWidget = memo(function CommentWidget({
  comment,
}: {
  readonly comment: Pick<CommentBase, 'message' | 'level' | 'score'>;
}): ReactNode {
  const inset = commentInset(comment.level);
  const padding = useMemo(() => insetsOf(inset, 0, 10, 0), [inset]);
  return (
    <LightView style={styles.column} testID="comment.body">
      <HtmlView html={comment.message} padding={padding} testID="comment.message" />
      <CommentRatingWidget comment={comment} style={styles.footer} />
    </LightView>
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  // The score at its own width, inset 10 on every side.
  footer: { alignSelf: 'flex-start', margin: 10 },
});
