/*
 * Defines the closed set of search orders, each with a translated label supplied as a function.
 */
import { EnumValue, enumValues } from '@/core/enum/enum_value';
import { t } from '@/i18n/translations';

/** How search results are ordered; sent as its name. */
export class SearchOrder extends EnumValue {
  static readonly relevance = new SearchOrder(() => t.search.order.relevance);
  static readonly date = new SearchOrder(() => t.search.order.date);
  static readonly rating = new SearchOrder(() => t.search.order.rating);
  /**
   * Static fields initialise from top to bottom, so the members must stand above this call.
   */
  static readonly values: readonly SearchOrder[] = enumValues(SearchOrder, 'SearchOrder');

  private constructor(text: () => string) {
    super(text);
  }
}
