import { type RecordFields, ValueRecord } from '@/core/record/record';

/** What the tracker's selection is told by the tiles and the floating button. */
export abstract class TrackerPublicationsMarkerEvent extends ValueRecord {
  /** A tile's checkbox changed; `isUnreaded` says whether the publication has unread comments. */
  static mark(props: { id: string; isMarked: boolean; isUnreaded: boolean }): MarkEvent {
    return new MarkEvent(props.id, props.isMarked, props.isUnreaded);
  }

  /** The user opened a publication's comments: it is read locally, nothing is sent. */
  static read(props: { id: string }): ReadEvent {
    return new ReadEvent(props.id);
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

export class MarkEvent extends TrackerPublicationsMarkerEvent {
  constructor(
    readonly id: string,
    readonly isMarked: boolean,
    readonly isUnreaded: boolean,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'TrackerPublicationsMarkerEvent.mark';
  }

  protected fields(): RecordFields {
    return { id: this.id, isMarked: this.isMarked, isUnreaded: this.isUnreaded };
  }
}

export class ReadEvent extends TrackerPublicationsMarkerEvent {
  constructor(readonly id: string) {
    super();
  }

  protected get recordName(): string {
    return 'TrackerPublicationsMarkerEvent.read';
  }

  protected fields(): RecordFields {
    return { id: this.id };
  }
}

export class ReadMarkedEvent extends TrackerPublicationsMarkerEvent {
  protected get recordName(): string {
    return 'TrackerPublicationsMarkerEvent.readMarked';
  }

  protected fields(): RecordFields {
    return {};
  }
}

export class RemoveMarkedEvent extends TrackerPublicationsMarkerEvent {
  protected get recordName(): string {
    return 'TrackerPublicationsMarkerEvent.removeMarked';
  }

  protected fields(): RecordFields {
    return {};
  }
}
