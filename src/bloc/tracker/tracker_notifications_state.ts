import { type RecordFields, ValueRecord } from '@/core/record/record';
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
export class TrackerNotificationsState extends ValueRecord {
  static readonly initial = new TrackerNotificationsState({
    status: LoadingStatus.initial,
    error: '',
    category: TrackerNotificationCategory.subscribers,
    response: TrackerNotificationListResponse.emptyList,
    page: 1,
  });

  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly category: TrackerNotificationCategory;
  readonly response: ListResponse<TrackerNotification>;
  readonly page: number;

  constructor(props: TrackerNotificationsStateProps) {
    super();
    this.status = props.status;
    this.error = props.error;
    this.category = props.category;
    this.response = props.response;
    this.page = props.page;
  }

  copyWith(changes: Partial<TrackerNotificationsStateProps>): TrackerNotificationsState {
    return new TrackerNotificationsState({
      status: changes.status ?? this.status,
      error: changes.error ?? this.error,
      category: changes.category ?? this.category,
      response: changes.response ?? this.response,
      page: changes.page ?? this.page,
    });
  }

  protected get recordName(): string {
    return 'TrackerNotificationsState';
  }

  protected fields(): RecordFields {
    return {
      status: this.status,
      error: this.error,
      category: this.category,
      response: this.response,
      page: this.page,
    };
  }
}
