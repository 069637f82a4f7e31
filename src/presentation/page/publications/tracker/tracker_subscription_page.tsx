/*
 * Gives the notifications tab its two blocs, one for the list and one for the marks, over one
 * shared repository. The view is drawn inside both providers, beside a component that only
 * listens. A failed mark travels from the marker bloc through two tests, the step into failure and
 * then hasFailure, before a snack bar appears.
 */
import type { ReactNode } from 'react';

import { TrackerNotificationsBloc } from '@/bloc/tracker/tracker_notifications_bloc';
import { TrackerNotificationsMarkerBloc } from '@/bloc/tracker/tracker_notifications_marker_bloc';
import type { TrackerNotificationsMarkerState } from '@/bloc/tracker/tracker_notifications_marker_state';
import type { PageProps } from '@/core/component/router/navigator/page_props';
import { HolderProvider, useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import { hasFailure } from '@/data/exception/failure';
import { LoadingStatus } from '@/data/model/loading_status';
import { useDependency } from '@/di/dependency_provider';
import { errorMessage } from '@/i18n/error_translations';
import { useTranslations } from '@/i18n/translations';
import { showSnack } from '@/presentation/widget/feedback/snack_host';

import { TrackerSubscriptionView } from './tracker_subscription_view';

// A mark failed that the reader is to be told of (a mark from the publication link is not).
const turnedFailure = (
  next: TrackerNotificationsMarkerState,
  prev: TrackerNotificationsMarkerState,
) => next.status === LoadingStatus.failure && prev.status !== LoadingStatus.failure;

/**
 * Draws nothing, but has to be a component of its own: the page creates the marker provider in its
 * output, so a hook called in the page itself would run outside that provider.
 */
function MarkerFailureSnack(): ReactNode {
  const marker = useHolder(TrackerNotificationsMarkerBloc);
  const tr = useTranslations();
  useHolderListener(
    marker,
    (next) => {
      // The failure status alone is not enough for a message: a state that hasFailure turns down
      // passes in silence, although turnedFailure let it through.
      if (hasFailure(next)) showSnack(errorMessage(tr, next.error));
    },
    turnedFailure,
  );
  return null;
}

/** The tracker's second tab: the notifications about followed authors. */
export function TrackerSubscriptionPage(_props: PageProps): ReactNode {
  const repository = useDependency('trackerNotificationRepository');
  return (
    <HolderProvider
      type={TrackerNotificationsBloc}
      create={() => new TrackerNotificationsBloc(repository)}
    >
      <HolderProvider
        type={TrackerNotificationsMarkerBloc}
        create={() => new TrackerNotificationsMarkerBloc(repository)}
      >
        <MarkerFailureSnack />
        <TrackerSubscriptionView />
      </HolderProvider>
    </HolderProvider>
  );
}
