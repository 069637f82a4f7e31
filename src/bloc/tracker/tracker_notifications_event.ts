import { PropsRecord, PropsRecordBase } from '@/core/record/props_record';
import type { ListResponse } from '@/data/model/list_response';
import type { TrackerNotification } from '@/data/model/tracker/tracker_notification';

/** What the notification list is told: load, follow the repository, a list arrived. */
export abstract class TrackerNotificationsEvent extends PropsRecordBase<unknown, never> {
  /** Loads the first page; the list itself arrives through the repository's stream. */
  static load(): TrackerNotificationsLoadEvent {
    return new TrackerNotificationsLoadEvent();
  }

  /** Follows the repository's list, replacing an earlier following. */
  static subscribe(): TrackerNotificationsSubscribeEvent {
    return new TrackerNotificationsSubscribeEvent();
  }

  /** Added by the bloc itself for every list the repository publishes. */
  static loaded(response: ListResponse<TrackerNotification>): TrackerNotificationsLoadedEvent {
    return new TrackerNotificationsLoadedEvent({ response });
  }
}

const base = TrackerNotificationsEvent;

export class TrackerNotificationsLoadEvent extends PropsRecord()(
  'TrackerNotificationsEvent.load',
  [],
  { base },
) {}

export class TrackerNotificationsSubscribeEvent extends PropsRecord()(
  'TrackerNotificationsEvent.subscribe',
  [],
  { base },
) {}

export interface TrackerNotificationsLoadedEventProps {
  readonly response: ListResponse<TrackerNotification>;
}

export class TrackerNotificationsLoadedEvent extends PropsRecord<TrackerNotificationsLoadedEventProps>()(
  'TrackerNotificationsEvent.loaded',
  ['response'],
  { base },
) {}
