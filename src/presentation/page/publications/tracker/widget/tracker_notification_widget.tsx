/*
 * Draws one tracker notification as a card of fixed height, with an author, a sentence that may
 * hold a link, a day and an unread mark. The link and the mark both add a read event for this
 * single id to TrackerNotificationsMarkerBloc, and the link also pushes the publication's route.
 * No read flag is kept here: the highlight and the mark follow `unread` of the notification passed
 * in, while the spinner follows the bloc's state.
 */
import { type ReactNode, memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { TrackerNotificationsMarkerBloc } from '@/bloc/tracker/tracker_notifications_marker_bloc';
import { TrackerNotificationsMarkerEvent } from '@/bloc/tracker/tracker_notifications_marker_event';
import { useAppRouter } from '@/core/component/router/app_router_context';
import { PublicationFlowRoute } from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { LoadingStatus } from '@/data/model/loading_status';
import type { TrackerNotification } from '@/data/model/tracker/tracker_notification';
import { defaultIntlLocale } from '@/i18n/formatting_locale';
import { useTranslations } from '@/i18n/translations';
import { AppText, AppTextSpan } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppColors } from '@/presentation/theme/use_app_theme';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';
import { CircleIndicator } from '@/presentation/widget/feedback/circle_indicator';
import { IndicatorSize } from '@/presentation/widget/feedback/indicator_size';
import { htmlText } from '@/presentation/widget/html_view';
import { UserTextButton } from '@/presentation/widget/profile/user_text_button';

import { notificationDayText } from '../notification_day_text';
import { trackerCardContentHeight } from './tracker_skeleton_widget';

/**
 * Side of the square that the mark, the spinner and the empty placeholder all fill, so the bottom
 * row keeps its layout when one gives way to another.
 */
const SLOT = 24;

/** The unread mark of a notification: a tap marks it read; a spinner while that request runs. */
function MarkSlot({ id }: { readonly id: string }): ReactNode {
  const marker = useHolder(TrackerNotificationsMarkerBloc);
  const tr = useTranslations();
  const colors = useAppColors();
  // The status covers the whole bloc, so the id has to be checked as well. While a request for
  // ['7'] is loading, row 7 shows the spinner and row 8 keeps its mark.
  const isMarking = useHolderSelector(
    marker,
    (state) => state.status === LoadingStatus.loading && state.handledIds.includes(id),
  );
  // The spinner takes the place of the button, so a row whose request is running offers nothing to
  // tap a second time.
  if (isMarking) {
    return (
      <View style={styles.slot} testID={`tracker_notification.${id}.marking`}>
        <CircleIndicator size={IndicatorSize.small} />
      </View>
    );
  }
  // Marking is all this tap does, and it asks for errors to be enabled; the link in the sentence
  // sends the same event with them disabled, since its tap is mainly for opening the publication.
  return (
    <Tooltip title={tr.tracker.subscription.markAsRead}>
      <IconButton
        icon="circle"
        size={SLOT}
        iconColor={colors.accent}
        style={styles.mark}
        onPress={() =>
          marker.add(TrackerNotificationsMarkerEvent.read({ ids: [id], isErrorEnabled: true }))
        }
        accessibilityLabel={tr.tracker.subscription.markAsRead}
        testID={`tracker_notification.${id}.mark`}
      />
    </Tooltip>
  );
}

/**
 * A notification of a followed author: who, what happened and to which publication (a link
 * that opens it and marks the notification read), its day, and the unread mark.
 */
export const TrackerNotificationWidget = memo(function TrackerNotificationWidget({
  notification,
}: {
  readonly notification: TrackerNotification;
}): ReactNode {
  const router = useAppRouter();
  const marker = useHolder(TrackerNotificationsMarkerBloc);
  // The sentence is read in the interface language; a change of language draws it again.
  useTranslations();
  const colors = useAppColors();
  const themed = useStyles();
  const { id, unread, timeHappened } = notification;
  // Either part may be undefined, and each is handled separately below. Memoising also keeps
  // `publication` the same object between renders, which the title's memo and the openPublication
  // callback depend on.
  const { user, publication } = useMemo(() => notification.dataModel, [notification]);
  // The site sends the publication's title as HTML.
  const title = useMemo(
    () => (publication === undefined ? '' : htmlText(publication.text).trim()),
    [publication],
  );
  // The read event is added before the navigation starts and does not depend on its outcome: if
  // the push fails, the error goes to reportError and the event has already been sent.
  const openPublication = useCallback(() => {
    // The link is drawn only when there is a publication; the check narrows the type for the lines
    // below.
    if (publication === undefined) return;
    marker.add(TrackerNotificationsMarkerEvent.read({ ids: [id], isErrorEnabled: false }));
    router
      .push(new PublicationFlowRoute({ id: publication.id, type: publication.type }))
      .catch(reportError);
  }, [marker, router, id, publication]);

  // Empty views stand in for a missing author and a missing mark. Both containers spread their
  // children with space-between, so dropping a child would move the others: without the
  // placeholder the sentence would rise to the top of the card. A missing day becomes an empty
  // text for the same reason.
  return (
    <OrvelCard color={unread ? colors.highlight : undefined} testID={`tracker_notification.${id}`}>
      <View style={[styles.column, themed.row]}>
        {user === undefined ? <View /> : <UserTextButton user={user} />}
        <AppText style={themed.text} numberOfLines={3} ellipsizeMode="tail">
          {notification.typeEnum.text}
          {publication === undefined ? null : (
            <>
              {' "'}
              <AppTextSpan
                style={themed.link}
                onPress={openPublication}
                accessibilityRole="link"
                testID={`tracker_notification.${id}.publication`}
              >
                {title}
              </AppTextSpan>
              {'"'}
            </>
          )}
        </AppText>
        <View style={styles.bottom}>
          <AppText style={themed.day}>
            {timeHappened === undefined
              ? ''
              : notificationDayText(timeHappened, defaultIntlLocale())}
          </AppText>
          {unread ? <MarkSlot id={id} /> : <View style={styles.slot} />}
        </View>
      </View>
    </OrvelCard>
  );
});

/**
 * `mark` overrides the size and margin that Paper's IconButton gives itself, so that the button
 * fits the slot exactly.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slot: { width: SLOT, height: SLOT },
  mark: { width: SLOT, height: SLOT, margin: 0 },
});

/**
 * The row height comes from the same function as the skeleton's, so a loaded row is as tall as its
 * placeholder. With a card margin of 4, for example, it is 150 - 2 * 4 - 2 * 8 = 126.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: { height: trackerCardContentHeight(theme) },
    text: theme.textTheme.bodyMedium.style,
    link: { ...theme.textTheme.bodyMedium.style, color: theme.scheme.primary },
    day: { ...theme.textTheme.bodySmall.style, color: theme.extensions.colors.textSecondary },
  }),
);
