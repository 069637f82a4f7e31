import { PropsRecord } from '@/core/record/props_record';
import { EMPTY_LIST } from '@/core/shared/empty_list';
import type { Failure } from '@/data/exception/failure';
import { LoadingStatus } from '@/data/model/loading_status';
import { TrackerNotificationCategory } from '@/data/model/tracker/tracker_notification_category';

export interface TrackerNotificationsMarkerStateProps {
  /** Always `subscribers`. */
  readonly category: TrackerNotificationCategory;
  readonly status: LoadingStatus;
  /** The ids of the latest request. */
  readonly handledIds: readonly string[];
  /** '' while a request runs, and after a failure the user is not to be told of. */
  readonly error: Failure;
}

/** The progress of marking notifications read. */
export class TrackerNotificationsMarkerState extends PropsRecord<TrackerNotificationsMarkerStateProps>()(
  'TrackerNotificationsMarkerState',
  ['category', 'status', 'handledIds', 'error'],
) {
  static readonly initial = new TrackerNotificationsMarkerState({
    category: TrackerNotificationCategory.subscribers,
    status: LoadingStatus.initial,
    handledIds: EMPTY_LIST,
    error: '',
  });
}
