/*
 * Draws one tracked publication as a card with separate actions for opening it, opening its
 * comments and marking it. The mark lives in TrackerPublicationsMarkerBloc and not in the card,
 * which is how the floating buttons learn of it. The unread count comes from the publication
 * passed in; it decides the highlight, the "+N" counter and the flag sent along with a mark.
 */
import { type ReactNode, memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { TrackerPublicationsMarkerBloc } from '@/bloc/tracker/tracker_publications_marker_bloc';
import { TrackerPublicationsMarkerEvent } from '@/bloc/tracker/tracker_publications_marker_event';
import { useAppRouter } from '@/core/component/router/app_router_context';
import { PublicationCommentsRoute, PublicationFlowRoute } from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import type { TrackerPublication } from '@/data/model/tracker/tracker_publication';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { compact } from '@/presentation/extension/num_x';
import { PublicationStatIconButton } from '@/presentation/page/publications/widget/stats/publication_stat_icon_button';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppColors } from '@/presentation/theme/use_app_theme';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';
import { UserTextButton } from '@/presentation/widget/profile/user_text_button';

import { trackerCardContentHeight } from './tracker_skeleton_widget';

/**
 * A followed publication: its author, title and comment counters, highlighted while it has
 * unread comments, with a check box that marks it for the floating buttons. The card opens
 * the publication; the comment counter opens its comments and reads it.
 */
export const TrackerPublicationWidget = memo(function TrackerPublicationWidget({
  publication,
}: {
  readonly publication: TrackerPublication;
}): ReactNode {
  const router = useAppRouter();
  const marker = useHolder(TrackerPublicationsMarkerBloc);
  const tr = useTranslations();
  const colors = useAppColors();
  const styles = useStyles();
  const { id, publicationType, unreadCommentsCount } = publication;
  // A count of 0 gives a plain card without the "+N" counter; from 1 up the card is highlighted
  // and the counter appears.
  const isUnread = unreadCommentsCount >= 1;
  // Narrowed to this card's own id, so marking another publication leaves the selected value as it
  // was.
  const isMarked = useHolderSelector(marker, (state) => state.markedIds.has(id));
  // Serves as the visible text and as the accessibility label of both the card and its check box.
  const title = publication.title.trim();

  // Navigation is not awaited, so a rejected push has to be caught here; it goes to reportError.
  const open = useCallback(() => {
    router.push(new PublicationFlowRoute({ id, type: publicationType })).catch(reportError);
  }, [router, id, publicationType]);
  const openComments = useCallback(() => {
    // The comments route is passed as a child of the publication's flow route, so the comments
    // open inside the flow of that publication and not as a route on their own.
    router
      .push(
        new PublicationFlowRoute({
          id,
          type: publicationType,
          children: [new PublicationCommentsRoute()],
        }),
      )
      .catch(reportError);
    // Added without waiting for the push, so it is sent even if the navigation fails. It is also
    // sent when the unread count is 0, as nothing here checks isUnread.
    marker.add(TrackerPublicationsMarkerEvent.read({ id }));
  }, [router, marker, id, publicationType]);
  const mark = useCallback(() => {
    // Sends the wanted value and not a bare toggle: an unmarked card with 3 unread comments sends
    // isMarked true and isUnreaded true. Both flags must stay in the dependency list, or a later
    // tap would send the value of an earlier render.
    marker.add(
      TrackerPublicationsMarkerEvent.mark({ id, isMarked: !isMarked, isUnreaded: isUnread }),
    );
  }, [marker, id, isMarked, isUnread]);

  // The author, the comment counter and the check box sit inside a pressable card. React Native
  // gives a touch to the innermost control that handles it, so a tap on the check box does not
  // open the publication as well.
  return (
    <OrvelCard
      color={isUnread ? colors.highlight : undefined}
      onPress={open}
      accessibilityLabel={title}
      testID={`tracker_publication.${id}`}
    >
      <View style={[styles.content, styles.row]}>
        <View style={styles.column}>
          <UserTextButton user={publication.author} />
          <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </AppText>
          <View style={styles.counters}>
            <PublicationStatIconButton
              icon="comment-outline"
              value={compact(publication.commentsCount)}
              onPress={openComments}
              accessibilityLabel={tr.comment.title}
              testID={`tracker_publication.${id}.comments`}
            />
            {isUnread ? (
              <PublicationStatIconButton
                value={`+${compact(unreadCommentsCount)}`}
                color={colors.positive}
                testID={`tracker_publication.${id}.unread`}
              />
            ) : null}
          </View>
        </View>
        <Checkbox.Android
          status={isMarked ? 'checked' : 'unchecked'}
          onPress={mark}
          accessibilityLabel={title}
          testID={`tracker_publication.${id}.mark`}
        />
      </View>
    </OrvelCard>
  );
});

/**
 * The column's height of 100% relies on the fixed height of `row`: that is what lets space-between
 * push the author to the top and the counters to the bottom. Its flex of 1 leaves the check box
 * just the width it needs.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: { height: trackerCardContentHeight(theme) },
    content: { flexDirection: 'row', alignItems: 'center' },
    column: { flex: 1, height: '100%', justifyContent: 'space-between' },
    title: theme.textTheme.titleMedium.style,
    counters: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  }),
);
