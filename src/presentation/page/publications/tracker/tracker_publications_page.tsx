/*
 * Sets up one tab of the tracker with two blocs, one for the list and one for the marks, both
 * working on the same repository. The view sits inside both providers, next to a component that
 * draws nothing. That component listens to the marker bloc and turns its failures into snack bars,
 * apart from the list's own state.
 */
import type { ReactNode } from 'react';

import { TrackerPublicationsBloc } from '@/bloc/tracker/tracker_publications_bloc';
import { TrackerPublicationsMarkerBloc } from '@/bloc/tracker/tracker_publications_marker_bloc';
import type { TrackerPublicationsMarkerState } from '@/bloc/tracker/tracker_publications_marker_state';
import type { PageProps } from '@/core/component/router/navigator/page_props';
import { HolderProvider, useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import { LoadingStatus } from '@/data/model/loading_status';
import { useDependency } from '@/di/dependency_provider';
import { errorMessage } from '@/i18n/error_translations';
import { useTranslations } from '@/i18n/translations';
import { showSnack } from '@/presentation/widget/feedback/snack_host';

import { TrackerPublicationsView } from './tracker_publications_view';

/**
 * True only on the step into failure: loading to failure passes, while a further state that is
 * still failure does not, so one failure is not told twice.
 */
const turnedFailure = (
  next: TrackerPublicationsMarkerState,
  prev: TrackerPublicationsMarkerState,
) => next.status === LoadingStatus.failure && prev.status !== LoadingStatus.failure;

/** Tells of a failed mark, read or removal in a snack bar; the marks stay. */
function MarkerFailureSnack(): ReactNode {
  const marker = useHolder(TrackerPublicationsMarkerBloc);
  const tr = useTranslations();
  // The last argument filters the changes, so the callback runs only for a new failure and can
  // read its error from next.
  useHolderListener(marker, (next) => showSnack(errorMessage(tr, next.error)), turnedFailure);
  return null;
}

/** The tracker's first tab: the followed publications with unread comments. */
export function TrackerPublicationsPage(_props: PageProps): ReactNode {
  const repository = useDependency('trackerPublicationRepository');
  return (
    <HolderProvider
      type={TrackerPublicationsBloc}
      create={() => new TrackerPublicationsBloc(repository)}
    >
      <HolderProvider
        type={TrackerPublicationsMarkerBloc}
        create={() => new TrackerPublicationsMarkerBloc(repository)}
      >
        <MarkerFailureSnack />
        <TrackerPublicationsView />
      </HolderProvider>
    </HolderProvider>
  );
}
