import { PropsRecord, PropsRecordBase } from '@/core/record/props_record';

/** What the counters holder is asked: `load()`. */
export abstract class PublicationCountersEvent extends PropsRecordBase<unknown, never> {
  static load(): LoadEvent {
    return new LoadEvent();
  }
}

/** Load the counters again. */
export class LoadEvent extends PropsRecord()('PublicationCountersEvent.load', [], {
  base: PublicationCountersEvent,
}) {}
