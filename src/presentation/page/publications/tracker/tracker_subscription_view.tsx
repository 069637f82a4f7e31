/*
 * Shows the notifications held by the bloc and picks one of two widgets for each row by its type.
 * Loading starts when the view is mounted, after which the list follows the bloc's state. A failed
 * load can be asked for again through the retry given to TrackerListBody.
 */
import { type ReactNode, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackerNotificationsBloc } from '@/bloc/tracker/tracker_notifications_bloc';
import { TrackerNotificationsEvent } from '@/bloc/tracker/tracker_notifications_event';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { LoadingStatus } from '@/data/model/loading_status';
import type { TrackerNotification } from '@/data/model/tracker/tracker_notification';
import { TrackerNotificationType } from '@/data/model/tracker/tracker_notification_type';

import { TrackerListBody } from './widget/tracker_list_body';
import { TrackerNotificationWidget } from './widget/tracker_notification_widget';
import { UnknownNotificationWidget } from './widget/unknown_notification_widget';

/**
 * The prefix differs from that of the publications tab, so equal ids in the two lists still give
 * different keys.
 */
const keyOf = (notification: TrackerNotification): string =>
  `tracker-subscription-${notification.id}`;

const isUnknown = (notification: TrackerNotification): boolean =>
  notification.typeEnum === TrackerNotificationType.unknown;

/**
 * Uses the same test as renderRow, so the type told to the list and the widget drawn for the row
 * agree. A further row layout has to be added in both.
 */
const rowType = (notification: TrackerNotification): string =>
  isUnknown(notification) ? 'unknown' : 'notification';

const renderRow = ({ item }: { item: TrackerNotification }) =>
  isUnknown(item) ? (
    <UnknownNotificationWidget notification={item} />
  ) : (
    <TrackerNotificationWidget notification={item} />
  );

/** The notifications about followed authors; one of a type the app does not know asks for help. */
export function TrackerSubscriptionView(): ReactNode {
  const bloc = useHolder(TrackerNotificationsBloc);
  const state = useHolderState(bloc);
  useEffect(() => {
    // Only a bloc that has not started gets the two events, load first and subscribe second;
    // mounting the view again over a bloc at work adds neither.
    if (bloc.state.status !== LoadingStatus.initial) return;
    bloc.add(TrackerNotificationsEvent.load());
    bloc.add(TrackerNotificationsEvent.subscribe());
  }, [bloc]);
  // Depends on the bloc alone, so the list body gets the same function while the state changes.
  const retry = useCallback(() => bloc.add(TrackerNotificationsEvent.load()), [bloc]);
  return (
    <View style={styles.page} testID="page-TrackerSubscriptionPage">
      <TrackerListBody
        state={state}
        onRetry={retry}
        keyExtractor={keyOf}
        getItemType={rowType}
        renderItem={renderRow}
        testID="tracker_subscription"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
