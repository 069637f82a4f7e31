import { EnumValue, enumByName } from '@/core/enum/enum_value';

/** The kind of a notification; sent and read as its name. */
export class TrackerNotificationCategory extends EnumValue {
  static readonly unknown = new TrackerNotificationCategory('unknown', 0);
  static readonly system = new TrackerNotificationCategory('system', 1);
  static readonly mentions = new TrackerNotificationCategory('mentions', 2);
  static readonly subscribers = new TrackerNotificationCategory('subscribers', 3);
  static readonly values: readonly TrackerNotificationCategory[] = [
    TrackerNotificationCategory.unknown,
    TrackerNotificationCategory.system,
    TrackerNotificationCategory.mentions,
    TrackerNotificationCategory.subscribers,
  ];

  /** The text the site sends and takes. */
  readonly value: string;

  private constructor(name: string, index: number) {
    super('TrackerNotificationCategory', name, index);
    this.value = name;
  }

  /** The member whose wire text is exactly `text`, or undefined. */
  static byName(text: string): TrackerNotificationCategory | undefined {
    return enumByName(TrackerNotificationCategory.values, text);
  }
}
