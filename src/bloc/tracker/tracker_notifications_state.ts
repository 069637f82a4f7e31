import { PropsRecord } from '@/core/record/props_record';
import type { Failure } from '@/data/exception/failure';
import type { ListResponse } from '@/data/model/list_response';
import { LoadingStatus } from '@/data/model/loading_status';
import type { TrackerNotification } from '@/data/model/tracker/tracker_notification';
import { TrackerNotificationCategory } from '@/data/model/tracker/tracker_notification_category';
import { TrackerNotificationListResponse } from '@/data/model/tracker/tracker_notification_list_response';

export interface TrackerNotificationsStateProps {
  readonly status: LoadingStatus;
  /** '' until a load fails; a list that arrives later leaves it. */
  readonly error: Failure;
  /** Always `subscribers`: the only category the tracker shows. */
  readonly category: TrackerNotificationCategory;
  /** The repository's list of the category as last published. */
  readonly response: ListResponse<TrackerNotification>;
  /** Always 1: only the first page is shown. */
  readonly page: number;
}

/** The notifications of the tracker's subscriptions tab. */
export class TrackerNotificationsState extends PropsRecord<TrackerNotificationsStateProps>()(
  'TrackerNotificationsState',
  ['status', 'error', 'category', 'response', 'page'],
) {
  static readonly initial = new TrackerNotificationsState({
    status: LoadingStatus.initial,
    error: '',
    category: TrackerNotificationCategory.subscribers,
    response: TrackerNotificationListResponse.emptyList,
    page: 1,
  });
}
