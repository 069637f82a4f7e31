/*
 * Reads the user part of a notification and writes it back in the same JSON shape. The one
 * renaming, `login` in JSON to `alias` in the record, is done in `fromJson` and undone in
 * `toJson`.
 */
import { type JsonObject, readString } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export type TrackerNotificationUserJson = {
  id: string;
  login: string;
  fullname: string;
  avatarUrl: string;
};

export interface TrackerNotificationUserProps {
  readonly id: string;
  /** Sent by the site as "login". */
  readonly alias: string;
  readonly fullname: string;
  readonly avatarUrl: string;
}

/** The user who caused a notification. */
export class TrackerNotificationUser extends PropsRecord<TrackerNotificationUserProps>()(
  'TrackerNotificationUser',
  ['id', 'alias', 'fullname', 'avatarUrl'],
) {
  /**
   * All four fields use the lenient `readString`, even `id`, unlike the notification and its
   * publication, whose ids go through `requireString`.
   */
  static fromJson(json: JsonObject): TrackerNotificationUser {
    return new TrackerNotificationUser({
      id: readString(json, 'id'),
      alias: readString(json, 'login'),
      fullname: readString(json, 'fullname'),
      avatarUrl: readString(json, 'avatarUrl'),
    });
  }

  toJson(): TrackerNotificationUserJson {
    return { id: this.id, login: this.alias, fullname: this.fullname, avatarUrl: this.avatarUrl };
  }
}
