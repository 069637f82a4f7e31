/*
 * Shows the tracker's publications and starts their loading when the view is mounted. Events go
 * into the bloc, and its state comes back to TrackerListBody together with the retry. The floating
 * button gets no props from here and stands beside the list, so it does not scroll with the rows.
 */
import { type ReactNode, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackerPublicationsBloc } from '@/bloc/tracker/tracker_publications_bloc';
import { TrackerPublicationsEvent } from '@/bloc/tracker/tracker_publications_event';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { LoadingStatus } from '@/data/model/loading_status';
import type { TrackerPublication } from '@/data/model/tracker/tracker_publication';

import { TrackerFloatingButton } from './widget/tracker_floating_button';
import { TrackerListBody } from './widget/tracker_list_body';
import { TrackerPublicationWidget } from './widget/tracker_publication_widget';

/**
 * Built on the id without the place, so a publication keeps its key when the order changes; this
 * needs ids that do not repeat.
 */
const keyOf = (publication: TrackerPublication): string => `tracker-publication-${publication.id}`;

const renderRow = ({ item }: { item: TrackerPublication }) => (
  <TrackerPublicationWidget publication={item} />
);

/** The followed publications, with the floating buttons of the marked ones. */
export function TrackerPublicationsView(): ReactNode {
  const bloc = useHolder(TrackerPublicationsBloc);
  const state = useHolderState(bloc);
  // The first page, then the repository's list from then on.
  useEffect(() => {
    // Keeps a second load and subscription from being added when the bloc has already left its
    // initial status. The status is read from the bloc and not from the rendered state, so the
    // effect does not run again with each new state.
    if (bloc.state.status !== LoadingStatus.initial) return;
    bloc.add(TrackerPublicationsEvent.load());
    bloc.add(TrackerPublicationsEvent.subscribe());
  }, [bloc]);
  // Adds the load event alone; the subscription is left to the effect above.
  const retry = useCallback(() => bloc.add(TrackerPublicationsEvent.load()), [bloc]);
  return (
    <View style={styles.page} testID="page-TrackerPublicationsPage">
      <TrackerListBody
        state={state}
        onRetry={retry}
        keyExtractor={keyOf}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        testID="tracker_publications"
      />
      <TrackerFloatingButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room under the last row for the floating buttons.
  list: { paddingBottom: 140 },
});
