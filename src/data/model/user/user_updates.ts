import { type JsonObject, readObject, readTruncatedInt } from '@/core/json/json_reader';
import { encodeJson } from '@/core/json/json_writer';
import { type RecordFields, ValueRecord } from '@/core/record/record';

import { UserUpdatesFeeds } from './user_updates_feeds';

/** The signed-in user's update counters. */
export class UserUpdates extends ValueRecord {
  static readonly empty = new UserUpdates(UserUpdatesFeeds.empty, 0, 0);

  constructor(
    readonly feeds: UserUpdatesFeeds,
    readonly conversationUnreadCount: number,
    readonly trackerUnreadCount: number,
  ) {
    super();
  }

  /** Counters are any JSON number, cut towards zero. */
  static fromJson(json: JsonObject): UserUpdates {
    return new UserUpdates(
      readObject(json, 'feeds', UserUpdatesFeeds.fromJson, UserUpdatesFeeds.empty),
      readTruncatedInt(json, 'conversationUnreadCount'),
      readTruncatedInt(json, 'trackerUnreadCount'),
    );
  }

  copyWith(
    changes: Partial<Pick<UserUpdates, 'feeds' | 'conversationUnreadCount' | 'trackerUnreadCount'>>,
  ): UserUpdates {
    return new UserUpdates(
      changes.feeds ?? this.feeds,
      changes.conversationUnreadCount ?? this.conversationUnreadCount,
      changes.trackerUnreadCount ?? this.trackerUnreadCount,
    );
  }

  toMap(): {
    feeds: Record<string, number>;
    conversationUnreadCount: number;
    trackerUnreadCount: number;
  } {
    return {
      feeds: this.feeds.toMap(),
      conversationUnreadCount: this.conversationUnreadCount,
      trackerUnreadCount: this.trackerUnreadCount,
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }

  protected get recordName(): string {
    return 'UserUpdates';
  }

  protected fields(): RecordFields {
    return {
      feeds: this.feeds,
      conversationUnreadCount: this.conversationUnreadCount,
      trackerUnreadCount: this.trackerUnreadCount,
    };
  }
}
