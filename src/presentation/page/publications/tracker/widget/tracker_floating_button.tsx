/*
 * Draws the floating actions for the publications marked in the tracker list, and draws nothing
 * while the marked set is empty. The component keeps no state of its own: it selects three
 * booleans from TrackerPublicationsMarkerBloc, the same holder the publication cards send their
 * marks to. A press only adds an event to that bloc, and the buttons then follow its status.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { TrackerPublicationsMarkerBloc } from '@/bloc/tracker/tracker_publications_marker_bloc';
import { TrackerPublicationsMarkerEvent } from '@/bloc/tracker/tracker_publications_marker_event';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { LoadingStatus } from '@/data/model/loading_status';
import { useTranslations } from '@/i18n/translations';
import type { IconName } from '@/presentation/widget/card/card_avatar_widget';
import { CircleIndicator } from '@/presentation/widget/feedback/circle_indicator';
import { IndicatorSize } from '@/presentation/widget/feedback/indicator_size';
import { FloatingContainer } from '@/presentation/widget/list/floating_container';

/**
 * Shared by the glyph and by the box around the spinner, so swapping one for the other keeps the
 * icon area at 24 by 24.
 */
const ICON_SIZE = 24;

function ActionButton({
  icon,
  label,
  isLoading,
  onPress,
  testID,
}: {
  readonly icon: IconName;
  readonly label: string;
  readonly isLoading: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}): ReactNode {
  // The icon is a render function because it has to switch to a spinner, and because Paper hands
  // it the colour that suits the button's current state.
  return (
    <Button
      mode="contained"
      icon={({ color }) =>
        isLoading ? (
          <View style={styles.icon} testID={`${testID}.loading`}>
            <CircleIndicator size={IndicatorSize.small} />
          </View>
        ) : (
          <MaterialCommunityIcons name={icon} size={ICON_SIZE} color={color} />
        )
      }
      disabled={isLoading}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Button>
  );
}

/**
 * What the marked publications can be made: read, while one of them was unread, and removed
 * from the tracker. Both wait, with a spinner, while a request runs; nothing shows while
 * nothing is marked.
 */
export function TrackerFloatingButton(): ReactNode {
  const marker = useHolder(TrackerPublicationsMarkerBloc);
  const tr = useTranslations();
  // Narrowed to a boolean: going from one mark to two leaves it true.
  const isAnyMarked = useHolderSelector(marker, (state) => state.markedIds.size > 0);
  const isAnyUnread = useHolderSelector(marker, (state) => state.isAnyUnreaded);
  // The bloc has one status for both actions, so while either request runs both buttons are
  // disabled and show the spinner.
  const isLoading = useHolderSelector(marker, (state) => state.status === LoadingStatus.loading);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!isAnyMarked) return null;
  // With "box-none" the corner view takes no touches itself, so only what is drawn inside it can
  // be pressed.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <FloatingContainer>
        {isAnyUnread ? (
          <ActionButton
            icon="comment-check-outline"
            label={tr.tracker.markAsRead}
            isLoading={isLoading}
            onPress={() => marker.add(TrackerPublicationsMarkerEvent.readMarked())}
            testID="tracker.mark_read"
          />
        ) : null}
        <ActionButton
          icon="delete-outline"
          label={tr.tracker.remove}
          isLoading={isLoading}
          onPress={() => marker.add(TrackerPublicationsMarkerEvent.removeMarked())}
          testID="tracker.remove"
        />
      </FloatingContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
