import { type JsonObject, readOptionalObject } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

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

/** What a notification is about: who, and which publication (a post, else a thread). */
export class TrackerNotificationData extends ValueRecord {
  constructor(
    readonly user?: TrackerNotificationUser,
    readonly publication?: TrackerNotificationPublication,
  ) {
    super();
  }

  static fromJson(json: JsonObject): TrackerNotificationData {
    return new TrackerNotificationData(
      readOptionalObject(json, 'user', TrackerNotificationUser.fromJson),
      readOptionalObject(json, 'post', TrackerNotificationPublication.fromJson) ??
        readOptionalObject(json, 'thread', TrackerNotificationPublication.fromJson),
    );
  }

  toJson(): TrackerNotificationDataJson {
    return {
      user: this.user?.toJson() ?? null,
      publication: this.publication?.toJson() ?? null,
    };
  }

  protected get recordName(): string {
    return 'TrackerNotificationData';
  }

  protected fields(): RecordFields {
    return { user: this.user, publication: this.publication };
  }
}
