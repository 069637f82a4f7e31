/*
 * Stacks a comment's publication title, its author and the comment itself in one card. The card
 * gets no press handler of its own: the title carries the link to the publication, while the
 * author button and the comment widget receive their data and look after themselves. Everything
 * shown comes from the single comment prop, so memo skips a parent's re-render as long as the same
 * comment object is passed.
 */
import { type ReactNode, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, TouchableRipple } from 'react-native-paper';

import { useAppRouter } from '@/core/component/router/app_router_context';
import { PublicationFlowRoute } from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import type { UserComment } from '@/data/model/user/user_comment';
import { AppText } from '@/presentation/app/app_text';
import { CommentWidget } from '@/presentation/page/publications/widget/comment/comment_widget';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';
import { UserTextButton } from '@/presentation/widget/profile/user_text_button';

/** A user's comment: the title of its publication (which opens it), its author and its body. */
export const UserCommentCard = memo(function UserCommentCard({
  comment,
}: {
  readonly comment: UserComment;
}): ReactNode {
  const router = useAppRouter();
  const theme = useAppTheme();
  const styles = useStyles();
  // The publication travels with the comment, so the title and the link need no further loading.
  const { publication } = comment;
  return (
    <OrvelCard testID={`user_comment.${comment.id}`}>
      <View style={styles.column}>
        <TouchableRipple
          onPress={() => {
            // The press handler doesn't wait for the push, so a rejected one is caught here and
            // passed to reportError; otherwise it would end as an unhandled promise rejection.
            router
              .push(
                new PublicationFlowRoute({
                  id: publication.id,
                  type: publication.publicationType.name,
                }),
              )
              .catch(reportError);
          }}
          rippleColor={theme.splashColor}
          borderless
          style={styles.title}
          accessibilityRole="link"
          accessibilityLabel={publication.title}
          testID={`user_comment.${comment.id}.publication`}
        >
          <AppText style={styles.titleText}>{publication.title}</AppText>
        </TouchableRipple>
        <Divider style={styles.divider} />
        <View style={styles.author}>
          <UserTextButton user={comment.author} />
        </View>
        <CommentWidget comment={comment} />
      </View>
    </OrvelCard>
  );
});

/**
 * The column stretches its children, but the title opts out with flex-start, so the ripple and the
 * touch area end with the text instead of running across the card.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    column: { alignItems: 'stretch' },
    title: {
      alignSelf: 'flex-start',
      paddingHorizontal: 8,
      paddingVertical: 6,
      borderRadius: theme.components.button.radius,
    },
    titleText: { ...theme.textTheme.titleLarge.style, color: theme.scheme.primary },
    divider: { height: 1, marginVertical: 4 },
    author: { paddingHorizontal: 8, paddingTop: 4 },
  }),
);
