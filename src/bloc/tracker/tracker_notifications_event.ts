import { type RecordFields, ValueRecord } from '@/core/record/record';
import type { ListResponse } from '@/data/model/list_response';
import type { TrackerNotification } from '@/data/model/tracker/tracker_notification';

/** What the notification list is told: load, follow the repository, a list arrived. */
export abstract class TrackerNotificationsEvent extends ValueRecord {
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
    return new TrackerNotificationsLoadedEvent(response);
  }
}

export class TrackerNotificationsLoadEvent extends TrackerNotificationsEvent {
  protected get recordName(): string {
    return 'TrackerNotificationsEvent.load';
  }

  protected fields(): RecordFields {
    return {};
  }
}

export class TrackerNotificationsSubscribeEvent extends TrackerNotificationsEvent {
  protected get recordName(): string {
    return 'TrackerNotificationsEvent.subscribe';
  }

  protected fields(): RecordFields {
    return {};
  }
}

export class TrackerNotificationsLoadedEvent extends TrackerNotificationsEvent {
  constructor(readonly response: ListResponse<TrackerNotification>) {
    super();
  }

  protected get recordName(): string {
    return 'TrackerNotificationsEvent.loaded';
  }

  protected fields(): RecordFields {
    return { response: this.response };
  }
}
