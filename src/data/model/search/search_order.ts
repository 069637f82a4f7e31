import { EnumValue, enumByName } from '@/core/enum/enum_value';
import { t } from '@/i18n/translations';

/** How search results are ordered; sent as its name. */
export class SearchOrder extends EnumValue {
  static readonly relevance = new SearchOrder('relevance', 0, () => t.search.order.relevance);
  static readonly date = new SearchOrder('date', 1, () => t.search.order.date);
  static readonly rating = new SearchOrder('rating', 2, () => t.search.order.rating);
  static readonly values: readonly SearchOrder[] = [
    SearchOrder.relevance,
    SearchOrder.date,
    SearchOrder.rating,
  ];

  /** The text the site takes. */
  readonly value: string;

  private constructor(
    name: string,
    index: number,
    private readonly text: () => string,
  ) {
    super('SearchOrder', name, index);
    this.value = name;
  }

  /** The member whose wire text is exactly `text`, or undefined. */
  static byName(text: string): SearchOrder | undefined {
    return enumByName(SearchOrder.values, text);
  }

  /** The name in the current interface language, read at each call. */
  get label(): string {
    return this.text();
  }
}
