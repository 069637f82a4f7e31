import { EnumValue, enumByName } from '@/core/enum/enum_value';
import { t } from '@/i18n/translations';

/** What a search looks through; the names are never sent. */
export class SearchTarget extends EnumValue {
  static readonly posts = new SearchTarget('posts', 0, () => t.search.target.articles);
  static readonly hubs = new SearchTarget('hubs', 1, () => t.search.target.hubs);
  static readonly companies = new SearchTarget('companies', 2, () => t.search.target.companies);
  static readonly users = new SearchTarget('users', 3, () => t.search.target.users);
  /** Offered, but the site's comment search is not supported: searching it is refused. */
  static readonly comments = new SearchTarget('comments', 4, () => t.search.target.comments);
  static readonly values: readonly SearchTarget[] = [
    SearchTarget.posts,
    SearchTarget.hubs,
    SearchTarget.companies,
    SearchTarget.users,
    SearchTarget.comments,
  ];

  private constructor(
    name: string,
    index: number,
    private readonly text: () => string,
  ) {
    super('SearchTarget', name, index);
  }

  /** The member named exactly `text`, or undefined. */
  static byName(text: string): SearchTarget | undefined {
    return enumByName(SearchTarget.values, text);
  }

  /** The name in the current interface language, read at each call. */
  get label(): string {
    return this.text();
  }
}
