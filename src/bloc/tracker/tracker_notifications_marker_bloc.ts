/*
 * Sends the ids of notifications to the repository to be marked read and reports how the request
 * goes: loading, then success or failure. The ids travel in the state with the status, so a
 * listener can match an outcome to its notifications. The event itself decides whether a failure
 * carries an error.
 */
import { Bloc, type Emitter } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { LoadingStatus } from '@/data/model/loading_status';
import { TrackerNotificationCategory } from '@/data/model/tracker/tracker_notification_category';
import type { TrackerNotificationRepository } from '@/data/repository/tracker_notification_repository';

import {
  MarkAsReadEvent,
  TrackerNotificationsMarkerEvent,
} from './tracker_notifications_marker_event';
import { TrackerNotificationsMarkerState } from './tracker_notifications_marker_state';

type Emit = Emitter<TrackerNotificationsMarkerState>;

const CATEGORY = TrackerNotificationCategory.subscribers;

/**
 * Marks notifications read on the site; the list shows it through the repository's stream.
 * Every failure becomes state.
 */
export class TrackerNotificationsMarkerBloc extends Bloc<
  TrackerNotificationsMarkerEvent,
  TrackerNotificationsMarkerState
> {
  constructor(private readonly repository: TrackerNotificationRepository) {
    super(TrackerNotificationsMarkerState.initial);
    // One registration for the family: a second read waits for the first to finish.
    this.on(TrackerNotificationsMarkerEvent, (event, emit) => this.handle(event, emit));
  }

  private async handle(event: TrackerNotificationsMarkerEvent, emit: Emit): Promise<void> {
    if (event instanceof MarkAsReadEvent) return this.read(event, emit);
  }

  private async read({ ids, isErrorEnabled }: MarkAsReadEvent, emit: Emit): Promise<void> {
    if (this.state.status === LoadingStatus.loading) return;
    // Emitted before the request starts, so that an error from an earlier request does not show
    // during this one.
    emit(
      this.state.copyWith({
        category: CATEGORY,
        status: LoadingStatus.loading,
        error: '',
        handledIds: ids,
      }),
    );
    try {
      await this.repository.markAsReadNotifications(CATEGORY, ids);
    } catch {
      // The status becomes failure whatever `isErrorEnabled` says; the flag only decides whether
      // an `AppFailure` goes with it. `handledIds` still names the ids of the failed request.
      emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: isErrorEnabled
            ? new AppFailure(AppFailureType.trackerNotificationsMarkReadFailed)
            : '',
        }),
      );
      // Without this return, a failed request would go on to emit success below.
      return;
    }
    emit(this.state.copyWith({ status: LoadingStatus.success, handledIds: ids }));
  }
}
