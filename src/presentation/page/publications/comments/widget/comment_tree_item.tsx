/*
 * Draws one row of a comment tree as a card and keeps no state of its own: whether it is unfolded,
 * whether it has replies and the gap above it arrive as props. Taps travel back up with the row's
 * key, from the fold button and from the quoted parent, and the row changes when the owner passes
 * new props. Since the component is wrapped in memo, a render of the list passes it by only while
 * each prop is identical to the last one, callbacks included.
 */
import { type ReactNode, memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { Comment } from '@/data/model/comment/comment';
import { defaultIntlLocale } from '@/i18n/formatting_locale';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { CommentWidget } from '@/presentation/page/publications/widget/comment/comment_widget';
import { keptStyles } from '@/presentation/theme/kept_styles';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppColors } from '@/presentation/theme/use_app_theme';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';
import { LightView } from '@/presentation/widget/light/light_view';
import { UserTextButton } from '@/presentation/widget/profile/user_text_button';

import { commentTimeText } from '../comment_time_text';
import { CommentParent } from './comment_parent';
import { RowIconButton } from './row_icon_button';

export interface CommentTreeItemProps {
  readonly rowKey: string;
  readonly comment: Comment;
  /**
   * False leaves just the header. A comment without replies has no fold button, so this row offers
   * no way to unfold it: the owner has to pass true for its body to show.
   */
  readonly isExpanded: boolean;
  /**
   * Chooses between the fold button and a blank of the same 40 by 40 size, so the author's column
   * is equally wide on both kinds of row.
   */
  readonly hasReplies: boolean;
  readonly gap: number;
  /**
   * Takes the key as an argument, so one function can serve all rows; a new closure for each row
   * on each render would defeat memo.
   */
  readonly onToggle: (rowKey: string) => void;
  /**
   * Receives this row's own key, not the parent's, so the owner has to look the parent up from it.
   */
  readonly onParent: (rowKey: string) => void;
}

// The expand button's square, kept empty on a comment without replies.
const EXPAND_SIZE = 40;

/**
 * The gap is a prop, which useStyles cannot see because it is built from the theme alone. As
 * padding on the outer view, it stays outside the card and its colour.
 */
const gapStyle = keptStyles((gap: number): ViewStyle => ({ paddingTop: gap }));

/**
 * One comment of the tree: its author and time with the fold button, and, unless folded, the
 * quote of its parent and its body.
 */
export const CommentTreeItem = memo(function CommentTreeItem({
  rowKey,
  comment,
  isExpanded,
  hasReplies,
  gap,
  onToggle,
  onParent,
}: CommentTreeItemProps): ReactNode {
  const tr = useTranslations();
  const colors = useAppColors();
  const styles = useStyles();
  // An empty result leaves the subtitle undefined, so no blank line of text stands under the
  // author.
  const time = commentTimeText(comment.timePublished, defaultIntlLocale());
  return (
    <LightView style={gapStyle(gap)} testID={`comment_tree.item.${rowKey}`}>
      <OrvelCard
        margin={0}
        padding={0}
        color={comment.isPostAuthor ? colors.authorComment : undefined}
        testID={`comment_tree.item.${rowKey}.card`}
      >
        <LightView style={styles.header}>
          <LightView style={styles.author}>
            <UserTextButton
              user={comment.author}
              subtitle={
                time === '' ? undefined : (
                  <AppText style={styles.time} testID={`comment_tree.item.${rowKey}.time`}>
                    {time}
                  </AppText>
                )
              }
            />
          </LightView>
          {hasReplies ? (
            <RowIconButton
              icon={isExpanded ? 'chevron-up' : 'chevron-down'}
              size={EXPAND_SIZE}
              iconSize={24}
              color={colors.text}
              onPress={() => onToggle(rowKey)}
              accessibilityLabel={isExpanded ? tr.comment.hideReplies : tr.comment.showReplies}
              accessibilityState={{ expanded: isExpanded }}
              testID={`comment_tree.item.${rowKey}.toggle`}
            />
          ) : (
            <LightView style={styles.expandSpace} />
          )}
        </LightView>
        {isExpanded ? (
          <>
            {comment.parent === undefined ? null : (
              <CommentParent parent={comment.parent} onJump={() => onParent(rowKey)} />
            )}
            <CommentWidget comment={comment} />
          </>
        ) : null}
      </OrvelCard>
    </LightView>
  );
});

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingVertical: 2 },
    author: { flex: 1, alignItems: 'flex-start' },
    time: { ...theme.textTheme.labelSmall.style, color: theme.extensions.colors.textSecondary },
    expandSpace: { width: EXPAND_SIZE, height: EXPAND_SIZE },
  }),
);
