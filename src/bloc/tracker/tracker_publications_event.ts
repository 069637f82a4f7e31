import { type RecordFields, ValueRecord } from '@/core/record/record';
import type { ListResponse } from '@/data/model/list_response';
import type { TrackerPublication } from '@/data/model/tracker/tracker_publication';

/** What the followed-publications list is told: load, follow the repository, a list arrived. */
export abstract class TrackerPublicationsEvent extends ValueRecord {
  /** Loads the first page; the list itself arrives through the repository's stream. */
  static load(): TrackerPublicationsLoadEvent {
    return new TrackerPublicationsLoadEvent();
  }

  /** Follows the repository's list, replacing an earlier following. */
  static subscribe(): TrackerPublicationsSubscribeEvent {
    return new TrackerPublicationsSubscribeEvent();
  }

  /** Added by the bloc itself for every list the repository publishes. */
  static loaded(response: ListResponse<TrackerPublication>): TrackerPublicationsLoadedEvent {
    return new TrackerPublicationsLoadedEvent(response);
  }
}

export class TrackerPublicationsLoadEvent extends TrackerPublicationsEvent {
  protected get recordName(): string {
    return 'TrackerPublicationsEvent.load';
  }

  protected fields(): RecordFields {
    return {};
  }
}

export class TrackerPublicationsSubscribeEvent extends TrackerPublicationsEvent {
  protected get recordName(): string {
    return 'TrackerPublicationsEvent.subscribe';
  }

  protected fields(): RecordFields {
    return {};
  }
}

export class TrackerPublicationsLoadedEvent extends TrackerPublicationsEvent {
  constructor(readonly response: ListResponse<TrackerPublication>) {
    super();
  }

  protected get recordName(): string {
    return 'TrackerPublicationsEvent.loaded';
  }

  protected fields(): RecordFields {
    return { response: this.response };
  }
}
