import { real } from '@/core/json/json_writer';
import { type RecordFields, ValueRecord } from '@/core/record/record';

/** A width class of the responsive layout, from `start` to `end` logical pixels. */
export class Breakpoint extends ValueRecord {
  constructor(
    readonly start: number,
    /** Infinity for the widest class. */
    readonly end: number,
    /** The key screens ask for: "MOBILE", "TABLET", "DESKTOP". */
    readonly name: string,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'Breakpoint';
  }

  protected fields(): RecordFields {
    return { start: real(this.start), end: real(this.end), name: this.name };
  }
}
