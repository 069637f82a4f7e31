import { EnumValue, enumByValue, enumValues } from '@/core/enum/enum_value';
import { t } from '@/i18n/translations';

/** What happened in a notification, from the site's event word. */
export class TrackerNotificationType extends EnumValue {
  static readonly unknown = new TrackerNotificationType(() => t.tracker.somethingHappenedTo, '');
  static readonly postAdd = new TrackerNotificationType(
    () => t.tracker.publishedNewPost,
    'post_add',
  );
  static readonly postAddToFavorite = new TrackerNotificationType(
    () => t.tracker.bookmarkedNewPost,
    'post_add_to_favorite',
  );
  static readonly threadAdd = new TrackerNotificationType(
    () => t.tracker.publishedNewPost,
    'thread_add',
  );
  static readonly threadAddToFavorite = new TrackerNotificationType(
    () => t.tracker.bookmarkedNewPost,
    'thread_add_to_favorite',
  );
  static readonly values: readonly TrackerNotificationType[] = enumValues(
    TrackerNotificationType,
    'TrackerNotificationType',
  );

  /** `value` is the site's event word; `unknown` stands for every word not listed. */
  private constructor(describe: () => string, value?: string) {
    super(describe, value);
  }

  /** The member of the site's event word, compared exactly; any other word is `unknown`. */
  static fromString(text: string): TrackerNotificationType {
    if (text === '') return TrackerNotificationType.unknown;
    return enumByValue(TrackerNotificationType.values, text) ?? TrackerNotificationType.unknown;
  }

  /** The event in the current interface language, read at each call. */
  get text(): string {
    return this.label;
  }
}
