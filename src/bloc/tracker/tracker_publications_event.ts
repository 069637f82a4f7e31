import { PropsRecord, PropsRecordBase } from '@/core/record/props_record';
import type { ListResponse } from '@/data/model/list_response';
import type { TrackerPublication } from '@/data/model/tracker/tracker_publication';

/** What the followed-publications list is told: load, follow the repository, a list arrived. */
export abstract class TrackerPublicationsEvent extends PropsRecordBase<unknown, never> {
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
    return new TrackerPublicationsLoadedEvent({ response });
  }
}

const base = TrackerPublicationsEvent;

export class TrackerPublicationsLoadEvent extends PropsRecord()(
  'TrackerPublicationsEvent.load',
  [],
  { base },
) {}

export class TrackerPublicationsSubscribeEvent extends PropsRecord()(
  'TrackerPublicationsEvent.subscribe',
  [],
  { base },
) {}

export interface TrackerPublicationsLoadedEventProps {
  readonly response: ListResponse<TrackerPublication>;
}

export class TrackerPublicationsLoadedEvent extends PropsRecord<TrackerPublicationsLoadedEventProps>()(
  'TrackerPublicationsEvent.loaded',
  ['response'],
  { base },
) {}
