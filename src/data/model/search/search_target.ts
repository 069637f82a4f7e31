import { EnumValue, enumValues } from '@/core/enum/enum_value';
import { t } from '@/i18n/translations';

/** What a search looks through; the names are never sent. */
export class SearchTarget extends EnumValue {
  static readonly posts = new SearchTarget(() => t.search.target.articles);
  static readonly hubs = new SearchTarget(() => t.search.target.hubs);
  static readonly companies = new SearchTarget(() => t.search.target.companies);
  static readonly users = new SearchTarget(() => t.search.target.users);
  /** Offered, but the site's comment search is not supported: searching it is refused. */
  static readonly comments = new SearchTarget(() => t.search.target.comments);
  static readonly values: readonly SearchTarget[] = enumValues(SearchTarget, 'SearchTarget');

  private constructor(text: () => string) {
    super(text);
  }
}
