import { EnumValue, enumByName, enumValues } from '@/core/enum/enum_value';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { t } from '@/i18n/translations';

import { FilterList } from './filter_list';
import type { FilterOption } from './filter_option';

/**
 * The order of a flow's or a hub's article list. Stored filters and the filter form name a sort
 * by its member name; `value` is only what the list of all flows sends as "sort".
 */
export class Sort extends EnumValue {
  static readonly byNew = new Sort(true, () => t.sort.newest, 'rating');
  static readonly byBest = new Sort(false, () => t.sort.best, 'date');
  static readonly values: readonly Sort[] = enumValues(Sort, 'Sort');

  /** `value`: the text of the query parameter "sort". */
  private constructor(
    private readonly withScore: boolean,
    text: () => string,
    value?: string,
  ) {
    super(text, value);
  }

  /** The member named exactly `name`; any other text throws `ValueException` (`unknownSort`). */
  static fromString(name: string): Sort {
    const sort = enumByName(Sort.values, name);
    if (sort === undefined) throw new ValueException(ValueExceptionType.unknownSort);
    return sort;
  }

  /** The options offered with this order: rating thresholds for newest, periods for best. */
  get filters(): readonly FilterOption[] {
    return this.withScore ? FilterList.scoreOptions : FilterList.dateOptions;
  }
}
