import { type RecordFields, ValueRecord } from '@/core/record/record';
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
export class TrackerNotificationsMarkerState extends ValueRecord {
  static readonly initial = new TrackerNotificationsMarkerState({
    category: TrackerNotificationCategory.subscribers,
    status: LoadingStatus.initial,
    handledIds: EMPTY_LIST,
    error: '',
  });

  readonly category: TrackerNotificationCategory;
  readonly status: LoadingStatus;
  readonly handledIds: readonly string[];
  readonly error: Failure;

  constructor(props: TrackerNotificationsMarkerStateProps) {
    super();
    this.category = props.category;
    this.status = props.status;
    this.handledIds = props.handledIds;
    this.error = props.error;
  }

  copyWith(
    changes: Partial<TrackerNotificationsMarkerStateProps>,
  ): TrackerNotificationsMarkerState {
    return new TrackerNotificationsMarkerState({
      category: changes.category ?? this.category,
      status: changes.status ?? this.status,
      handledIds: changes.handledIds ?? this.handledIds,
      error: changes.error ?? this.error,
    });
  }

  protected get recordName(): string {
    return 'TrackerNotificationsMarkerState';
  }

  protected fields(): RecordFields {
    return {
      category: this.category,
      status: this.status,
      handledIds: this.handledIds,
      error: this.error,
    };
  }
}
