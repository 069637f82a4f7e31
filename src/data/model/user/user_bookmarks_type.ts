import { EnumValue, enumByName, enumValues } from '@/core/enum/enum_value';
import { t } from '@/i18n/translations';

/** Which of a user's bookmark lists: publications or comments. */
export class UserBookmarksType extends EnumValue {
  static readonly articles = new UserBookmarksType(() => t.user.bookmarks.types.articles);
  static readonly comments = new UserBookmarksType(() => t.user.bookmarks.types.comments);
  static readonly values: readonly UserBookmarksType[] = enumValues(
    UserBookmarksType,
    'UserBookmarksType',
  );

  private constructor(text: () => string) {
    super(text);
  }

  /** The member named exactly `text`; any other text is `articles`. */
  static fromString(text: string): UserBookmarksType {
    return enumByName(UserBookmarksType.values, text) ?? UserBookmarksType.articles;
  }
}
