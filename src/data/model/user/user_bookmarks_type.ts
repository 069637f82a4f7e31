import { EnumValue, enumByName } from '@/core/enum/enum_value';
import { t } from '@/i18n/translations';

/** Which of a user's bookmark lists: publications or comments. */
export class UserBookmarksType extends EnumValue {
  static readonly articles = new UserBookmarksType(
    'articles',
    0,
    () => t.user.bookmarks.types.articles,
  );
  static readonly comments = new UserBookmarksType(
    'comments',
    1,
    () => t.user.bookmarks.types.comments,
  );
  static readonly values: readonly UserBookmarksType[] = [
    UserBookmarksType.articles,
    UserBookmarksType.comments,
  ];

  private constructor(
    name: string,
    index: number,
    private readonly text: () => string,
  ) {
    super('UserBookmarksType', name, index);
  }

  /** The member named exactly `text`; any other text is `articles`. */
  static fromString(text: string): UserBookmarksType {
    return enumByName(UserBookmarksType.values, text) ?? UserBookmarksType.articles;
  }

  /** The name in the current interface language. */
  get label(): string {
    return this.text();
  }
}
