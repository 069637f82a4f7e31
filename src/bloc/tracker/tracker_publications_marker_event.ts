import { PropsRecord, PropsRecordBase } from '@/core/record/props_record';

/** What the tracker's selection is told by the tiles and the floating button. */
export abstract class TrackerPublicationsMarkerEvent extends PropsRecordBase<unknown, never> {
  /** A tile's checkbox changed; `isUnreaded` says whether the publication has unread comments. */
  static mark(props: MarkEventProps): MarkEvent {
    return new MarkEvent(props);
  }

  /** The user opened a publication's comments: it is read locally, nothing is sent. */
  static read(props: ReadEventProps): ReadEvent {
    return new ReadEvent(props);
  }

  /** Marks as read on the site the ticked publications that had unread comments. */
  static readMarked(): ReadMarkedEvent {
    return new ReadMarkedEvent();
  }

  /** Removes every ticked publication from the tracker. */
  static removeMarked(): RemoveMarkedEvent {
    return new RemoveMarkedEvent();
  }
}

const base = TrackerPublicationsMarkerEvent;

export interface MarkEventProps {
  readonly id: string;
  readonly isMarked: boolean;
  readonly isUnreaded: boolean;
}

export class MarkEvent extends PropsRecord<MarkEventProps>()(
  'TrackerPublicationsMarkerEvent.mark',
  ['id', 'isMarked', 'isUnreaded'],
  { base },
) {}

export interface ReadEventProps {
  readonly id: string;
}

export class ReadEvent extends PropsRecord<ReadEventProps>()(
  'TrackerPublicationsMarkerEvent.read',
  ['id'],
  { base },
) {}

export class ReadMarkedEvent extends PropsRecord()(
  'TrackerPublicationsMarkerEvent.readMarked',
  [],
  { base },
) {}

export class RemoveMarkedEvent extends PropsRecord()(
  'TrackerPublicationsMarkerEvent.removeMarked',
  [],
  { base },
) {}
