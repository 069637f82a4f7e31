import { type JsonObject, requireString } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

/** One choice of a filter list: what the chip shows and what the site receives. */
export class FilterOption extends ValueRecord {
  /** No choice made: both texts empty (an "All" option with value "" is a different one). */
  static readonly empty = new FilterOption('', '');

  constructor(
    /** Kept as it was when the option was stored; only `value` reaches the site. */
    readonly label: string,
    readonly value: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): FilterOption {
    return new FilterOption(requireString(json, 'label'), requireString(json, 'value'));
  }

  toJson(): { label: string; value: string } {
    return { label: this.label, value: this.value };
  }

  protected get recordName(): string {
    return 'FilterOption';
  }

  protected fields(): RecordFields {
    return { label: this.label, value: this.value };
  }
}
