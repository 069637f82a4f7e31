import { PropsRecord } from '@/core/record/props_record';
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
export class TrackerPublicationsMarkerState extends PropsRecord<TrackerPublicationsMarkerStateProps>()(
  'TrackerPublicationsMarkerState',
  ['status', 'error', 'markedIds'],
) {
  static readonly initial = new TrackerPublicationsMarkerState({
    status: LoadingStatus.initial,
    error: '',
    markedIds: NO_MARKS,
  });

  /** Some ticked publication had unread comments: marking as read is offered. */
  get isAnyUnreaded(): boolean {
    for (const isUnreaded of this.markedIds.values()) if (isUnreaded) return true;
    return false;
  }
}
