import { type JsonObject, requireString } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export interface FilterOptionProps {
  /** Kept as it was when the option was stored; only `value` reaches the site. */
  readonly label: string;
  readonly value: string;
}

/** One choice of a filter list: what the chip shows and what the site receives. */
export class FilterOption extends PropsRecord<FilterOptionProps>()('FilterOption', [
  'label',
  'value',
]) {
  /** No choice made: both texts empty (an "All" option with value "" is a different one). */
  static readonly empty = new FilterOption({ label: '', value: '' });

  static fromJson(json: JsonObject): FilterOption {
    return new FilterOption({
      label: requireString(json, 'label'),
      value: requireString(json, 'value'),
    });
  }

  toJson(): { label: string; value: string } {
    return this.props();
  }
}
