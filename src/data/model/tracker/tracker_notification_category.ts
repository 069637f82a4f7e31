/*
 * Defines the closed set of notification categories; `unknown` is also what the notification
 * reader falls back to when the category is missing.
 */
import { EnumValue, enumValues } from '@/core/enum/enum_value';

/** The kind of a notification; sent and read as its name. */
export class TrackerNotificationCategory extends EnumValue {
  static readonly unknown = new TrackerNotificationCategory();
  static readonly system = new TrackerNotificationCategory();
  static readonly mentions = new TrackerNotificationCategory();
  static readonly subscribers = new TrackerNotificationCategory();
  /**
   * Must follow the members, because static fields initialise in the order they are written.
   */
  static readonly values: readonly TrackerNotificationCategory[] = enumValues(
    TrackerNotificationCategory,
    'TrackerNotificationCategory',
  );

  private constructor() {
    super();
  }
}
