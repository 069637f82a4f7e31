import { type JsonObject, readString } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

export type TrackerNotificationUserJson = {
  id: string;
  login: string;
  fullname: string;
  avatarUrl: string;
};

/** The user who caused a notification. */
export class TrackerNotificationUser extends ValueRecord {
  constructor(
    readonly id: string,
    /** Sent by the site as "login". */
    readonly alias: string,
    readonly fullname: string,
    readonly avatarUrl: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): TrackerNotificationUser {
    return new TrackerNotificationUser(
      readString(json, 'id'),
      readString(json, 'login'),
      readString(json, 'fullname'),
      readString(json, 'avatarUrl'),
    );
  }

  copyWith(
    changes: Partial<Pick<TrackerNotificationUser, 'id' | 'alias' | 'fullname' | 'avatarUrl'>>,
  ): TrackerNotificationUser {
    return new TrackerNotificationUser(
      changes.id ?? this.id,
      changes.alias ?? this.alias,
      changes.fullname ?? this.fullname,
      changes.avatarUrl ?? this.avatarUrl,
    );
  }

  toJson(): TrackerNotificationUserJson {
    return { id: this.id, login: this.alias, fullname: this.fullname, avatarUrl: this.avatarUrl };
  }

  protected get recordName(): string {
    return 'TrackerNotificationUser';
  }

  protected fields(): RecordFields {
    return { id: this.id, alias: this.alias, fullname: this.fullname, avatarUrl: this.avatarUrl };
  }
}
