/*
 * Interprets the raw data object of a notification as an optional user and an optional
 * publication, each read by its own class. Either may be absent, which is `undefined` in the
 * record and `null` in the JSON.
 */
import { type JsonObject, readOptionalObject } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

import {
  TrackerNotificationPublication,
  type TrackerNotificationPublicationJson,
} from './tracker_notification_publication';
import {
  TrackerNotificationUser,
  type TrackerNotificationUserJson,
} from './tracker_notification_user';

export type TrackerNotificationDataJson = {
  user: TrackerNotificationUserJson | null;
  publication: TrackerNotificationPublicationJson | null;
};

export interface TrackerNotificationDataProps {
  readonly user: TrackerNotificationUser | undefined;
  readonly publication: TrackerNotificationPublication | undefined;
}

/** What a notification is about: who, and which publication (a post, else a thread). */
export class TrackerNotificationData extends PropsRecord<TrackerNotificationDataProps>()(
  'TrackerNotificationData',
  ['user?', 'publication?'],
) {
  /**
   * `post` is tried first, and `thread` is read only when that gives nothing; if both are present,
   * the post wins and the thread is not parsed.
   */
  static fromJson(json: JsonObject): TrackerNotificationData {
    return new TrackerNotificationData({
      user: readOptionalObject(json, 'user', TrackerNotificationUser.fromJson),
      publication:
        readOptionalObject(json, 'post', TrackerNotificationPublication.fromJson) ??
        readOptionalObject(json, 'thread', TrackerNotificationPublication.fromJson),
    });
  }

  /**
   * Writes the single key `publication` whichever key it came from, whereas `fromJson` looks for
   * `post` and `thread`.
   */
  toJson(): TrackerNotificationDataJson {
    return {
      user: this.user?.toJson() ?? null,
      publication: this.publication?.toJson() ?? null,
    };
  }
}
