import { type RecordFields, ValueRecord } from '@/core/record/record';

/** What the counters holder is asked: `load()`. */
export abstract class PublicationCountersEvent extends ValueRecord {
  static load(): LoadEvent {
    return new LoadEvent();
  }

  protected fields(): RecordFields {
    return {};
  }
}

/** Load the counters again. */
export class LoadEvent extends PublicationCountersEvent {
  protected get recordName(): string {
    return 'PublicationCountersEvent.load';
  }
}
