/*
 * Reads a notification from JSON and keeps its event word and its subject in raw form. `typeEnum`
 * and `dataModel` interpret those two on demand, while `toJson` writes the raw values, so an event
 * word or data key the app does not know survives a round trip.
 */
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
import { PropsRecord } from '@/core/record/props_record';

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

/**
 * One object serves both as the constructor default and as the fallback in `fromJson`; freezing it
 * keeps one notification from changing the data of another.
 */
const NO_DATA: JsonObject = Object.freeze({});

export interface TrackerNotificationProps {
  readonly id: string;
  readonly category: TrackerNotificationCategory;
  /** The site's event word. */
  readonly type: string;
  readonly unread: boolean;
  readonly unviewed: boolean;
  readonly timeHappened: Date | undefined;
  /** The raw object the notification is about; read through `dataModel`. */
  readonly data: JsonObject;
}

/** One notification of the signed-in user. */
export class TrackerNotification extends PropsRecord<TrackerNotificationProps>()(
  'TrackerNotification',
  ['id', 'category', 'type', 'unread', 'unviewed', 'timeHappened?', 'data'],
  { defaults: { data: NO_DATA } },
) {
  /** A category outside the four known ones fails the read; a missing one is `unknown`. */
  static fromJson(json: JsonObject): TrackerNotification {
    return new TrackerNotification({
      id: requireString(json, 'id'),
      category: readEnum(
        json,
        'category',
        TrackerNotificationCategory.values,
        TrackerNotificationCategory.unknown,
        (member) => member.value,
      ),
      type: readString(json, 'type'),
      unread: requireBool(json, 'unread'),
      unviewed: requireBool(json, 'unviewed'),
      timeHappened: readValue<Date | undefined>(
        json,
        'timeHappened',
        (value, path) => parseIsoDateTime(asString(value, path)),
        undefined,
      ),
      data: readJsonObject(json, 'data', NO_DATA),
    });
  }

  /**
   * "post_add" gives `postAdd`, and a word that is not listed gives `unknown`, while `type` still
   * holds the original text.
   */
  get typeEnum(): TrackerNotificationType {
    return TrackerNotificationType.fromString(this.type);
  }

  /**
   * Parses `data` again at each access, so keep the result when several fields are needed. Nested
   * data that cannot be read therefore fails here and not in `fromJson`.
   */
  get dataModel(): TrackerNotificationData {
    return TrackerNotificationData.fromJson(this.data);
  }

  /**
   * `toISOString` writes UTC with milliseconds, so the time text may differ from the one received
   * while naming the same instant.
   */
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
}
