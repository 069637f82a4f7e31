import { parseIsoDateTime } from '@/core/json/iso_date';
import {
  type JsonObject,
  asString,
  readEnum,
  readJsonObject,
  readString,
  readValue,
  requireBool,
  requireString,
} from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

import { TrackerNotificationCategory } from './tracker_notification_category';
import { TrackerNotificationData } from './tracker_notification_data';
import { TrackerNotificationType } from './tracker_notification_type';

export type TrackerNotificationJson = {
  id: string;
  category: string;
  type: string;
  unread: boolean;
  unviewed: boolean;
  timeHappened: string | null;
  data: JsonObject;
};

const NO_DATA: JsonObject = Object.freeze({});

/** One notification of the signed-in user. */
export class TrackerNotification extends ValueRecord {
  constructor(
    readonly id: string,
    readonly category: TrackerNotificationCategory,
    /** The site's event word. */
    readonly type: string,
    readonly unread: boolean,
    readonly unviewed: boolean,
    readonly timeHappened: Date | undefined,
    /** The raw object the notification is about; read through `dataModel`. */
    readonly data: JsonObject = NO_DATA,
  ) {
    super();
  }

  /** A category outside the four known ones fails the read; a missing one is `unknown`. */
  static fromJson(json: JsonObject): TrackerNotification {
    return new TrackerNotification(
      requireString(json, 'id'),
      readEnum(
        json,
        'category',
        TrackerNotificationCategory.values,
        TrackerNotificationCategory.unknown,
        (member) => member.value,
      ),
      readString(json, 'type'),
      requireBool(json, 'unread'),
      requireBool(json, 'unviewed'),
      readValue<Date | undefined>(
        json,
        'timeHappened',
        (value, path) => parseIsoDateTime(asString(value, path)),
        undefined,
      ),
      readJsonObject(json, 'data', NO_DATA),
    );
  }

  get typeEnum(): TrackerNotificationType {
    return TrackerNotificationType.fromString(this.type);
  }

  get dataModel(): TrackerNotificationData {
    return TrackerNotificationData.fromJson(this.data);
  }

  copyWith(changes: {
    readonly id?: string;
    readonly category?: TrackerNotificationCategory;
    readonly type?: string;
    readonly unread?: boolean;
    readonly unviewed?: boolean;
    readonly timeHappened?: Date;
    readonly data?: JsonObject;
  }): TrackerNotification {
    return new TrackerNotification(
      changes.id ?? this.id,
      changes.category ?? this.category,
      changes.type ?? this.type,
      changes.unread ?? this.unread,
      changes.unviewed ?? this.unviewed,
      changes.timeHappened ?? this.timeHappened,
      changes.data ?? this.data,
    );
  }

  toJson(): TrackerNotificationJson {
    return {
      id: this.id,
      category: this.category.value,
      type: this.type,
      unread: this.unread,
      unviewed: this.unviewed,
      timeHappened: this.timeHappened?.toISOString() ?? null,
      data: this.data,
    };
  }

  protected get recordName(): string {
    return 'TrackerNotification';
  }

  protected fields(): RecordFields {
    return {
      id: this.id,
      category: this.category,
      type: this.type,
      unread: this.unread,
      unviewed: this.unviewed,
      timeHappened: this.timeHappened,
      data: this.data,
    };
  }
}
