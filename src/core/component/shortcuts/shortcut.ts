import { type RecordFields, ValueRecord } from '@/core/record/record';

/** One launcher shortcut as the app offers it. */
export class Shortcut extends ValueRecord {
  constructor(
    /** The action's identifier. */
    readonly id: string,
    /** In the current interface language. */
    readonly title: string,
    /** The icon's resource name. */
    readonly icon: string,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'Shortcut';
  }

  protected fields(): RecordFields {
    return { id: this.id, title: this.title, icon: this.icon };
  }
}
