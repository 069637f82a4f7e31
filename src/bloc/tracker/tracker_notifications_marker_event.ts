import { type RecordFields, ValueRecord } from '@/core/record/record';

/** What marking notifications read is told. */
export abstract class TrackerNotificationsMarkerEvent extends ValueRecord {
  /**
   * Marks `ids` read. `isErrorEnabled` false keeps a failure from the user (the notification's
   * publication is being opened anyway).
   */
  static read(props: { ids: readonly string[]; isErrorEnabled: boolean }): MarkAsReadEvent {
    return new MarkAsReadEvent(props.ids, props.isErrorEnabled);
  }
}

export class MarkAsReadEvent extends TrackerNotificationsMarkerEvent {
  constructor(
    readonly ids: readonly string[],
    readonly isErrorEnabled: boolean,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'TrackerNotificationsMarkerEvent.read';
  }

  protected fields(): RecordFields {
    return { ids: this.ids, isErrorEnabled: this.isErrorEnabled };
  }
}
