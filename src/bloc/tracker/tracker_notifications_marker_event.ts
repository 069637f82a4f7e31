import { PropsRecord, PropsRecordBase } from '@/core/record/props_record';

/** What marking notifications read is told. */
export abstract class TrackerNotificationsMarkerEvent extends PropsRecordBase<unknown, never> {
  /**
   * Marks `ids` read. `isErrorEnabled` false keeps a failure from the user (the notification's
   * publication is being opened anyway).
   */
  static read(props: MarkAsReadEventProps): MarkAsReadEvent {
    return new MarkAsReadEvent(props);
  }
}

export interface MarkAsReadEventProps {
  readonly ids: readonly string[];
  readonly isErrorEnabled: boolean;
}

export class MarkAsReadEvent extends PropsRecord<MarkAsReadEventProps>()(
  'TrackerNotificationsMarkerEvent.read',
  ['ids', 'isErrorEnabled'],
  { base: TrackerNotificationsMarkerEvent },
) {}
