import { type RecordFields, ValueRecord } from '@/core/record/record';
import type { Failure } from '@/data/exception/failure';
import { LoadingStatus } from '@/data/model/loading_status';

export interface TrackerPublicationsMarkerStateProps {
  readonly status: LoadingStatus;
  /** '' until an action fails. */
  readonly error: Failure;
  /** The ticked publications, in ticking order: whether each had unread comments then. */
  readonly markedIds: ReadonlyMap<string, boolean>;
}

const NO_MARKS: ReadonlyMap<string, boolean> = new Map();

/** The tracker's selection of followed publications and the progress of its bulk actions. */
export class TrackerPublicationsMarkerState extends ValueRecord {
  static readonly initial = new TrackerPublicationsMarkerState({
    status: LoadingStatus.initial,
    error: '',
    markedIds: NO_MARKS,
  });

  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly markedIds: ReadonlyMap<string, boolean>;

  constructor(props: TrackerPublicationsMarkerStateProps) {
    super();
    this.status = props.status;
    this.error = props.error;
    this.markedIds = props.markedIds;
  }

  /** Some ticked publication had unread comments: marking as read is offered. */
  get isAnyUnreaded(): boolean {
    for (const isUnreaded of this.markedIds.values()) if (isUnreaded) return true;
    return false;
  }

  copyWith(changes: Partial<TrackerPublicationsMarkerStateProps>): TrackerPublicationsMarkerState {
    return new TrackerPublicationsMarkerState({
      status: changes.status ?? this.status,
      error: changes.error ?? this.error,
      markedIds: changes.markedIds ?? this.markedIds,
    });
  }

  protected get recordName(): string {
    return 'TrackerPublicationsMarkerState';
  }

  protected fields(): RecordFields {
    return { status: this.status, error: this.error, markedIds: this.markedIds };
  }
}
