import { EnumValue } from '@/core/enum/enum_value';
import { t } from '@/i18n/translations';

/** What happened in a notification, from the site's event word. */
export class TrackerNotificationType extends EnumValue {
  static readonly unknown = new TrackerNotificationType(
    'unknown',
    0,
    '',
    () => t.tracker.somethingHappenedTo,
  );
  static readonly postAdd = new TrackerNotificationType(
    'postAdd',
    1,
    'post_add',
    () => t.tracker.publishedNewPost,
  );
  static readonly postAddToFavorite = new TrackerNotificationType(
    'postAddToFavorite',
    2,
    'post_add_to_favorite',
    () => t.tracker.bookmarkedNewPost,
  );
  static readonly threadAdd = new TrackerNotificationType(
    'threadAdd',
    3,
    'thread_add',
    () => t.tracker.publishedNewPost,
  );
  static readonly threadAddToFavorite = new TrackerNotificationType(
    'threadAddToFavorite',
    4,
    'thread_add_to_favorite',
    () => t.tracker.bookmarkedNewPost,
  );
  static readonly values: readonly TrackerNotificationType[] = [
    TrackerNotificationType.unknown,
    TrackerNotificationType.postAdd,
    TrackerNotificationType.postAddToFavorite,
    TrackerNotificationType.threadAdd,
    TrackerNotificationType.threadAddToFavorite,
  ];

  private constructor(
    name: string,
    index: number,
    /** The site's event word; `unknown` stands for every word not listed. */
    readonly value: string,
    private readonly describe: () => string,
  ) {
    super('TrackerNotificationType', name, index);
  }

  /** The member of the site's event word, compared exactly; any other word is `unknown`. */
  static fromString(text: string): TrackerNotificationType {
    if (text === '') return TrackerNotificationType.unknown;
    return (
      TrackerNotificationType.values.find((member) => member.value === text) ??
      TrackerNotificationType.unknown
    );
  }

  /** The event in the current interface language, read at each call. */
  get text(): string {
    return this.describe();
  }
}
