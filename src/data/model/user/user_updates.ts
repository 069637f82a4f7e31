/*
 * Carries the signed-in user's unread counters between JSON and a record. `fromJson` hands the
 * nested "feeds" object to its own record, and `toJson` encodes what `toMap` builds, so a new
 * counter has to be added to both directions.
 */
import { type JsonObject, readObject, readTruncatedInt } from '@/core/json/json_reader';
import { encodeJson } from '@/core/json/json_writer';
import { PropsRecord } from '@/core/record/props_record';

import { UserUpdatesFeeds } from './user_updates_feeds';

export interface UserUpdatesProps {
  readonly feeds: UserUpdatesFeeds;
  readonly conversationUnreadCount: number;
  readonly trackerUnreadCount: number;
}

/** The signed-in user's update counters. */
export class UserUpdates extends PropsRecord<UserUpdatesProps>()('UserUpdates', [
  'feeds',
  'conversationUnreadCount',
  'trackerUnreadCount',
]) {
  static readonly empty = new UserUpdates({
    feeds: UserUpdatesFeeds.empty,
    conversationUnreadCount: 0,
    trackerUnreadCount: 0,
  });

  /** Counters are any JSON number, cut towards zero. */
  static fromJson(json: JsonObject): UserUpdates {
    // A missing "feeds" becomes the empty feeds record, so readers of `feeds` need no undefined
    // check.
    return new UserUpdates({
      feeds: readObject(json, 'feeds', UserUpdatesFeeds.fromJson, UserUpdatesFeeds.empty),
      conversationUnreadCount: readTruncatedInt(json, 'conversationUnreadCount'),
      trackerUnreadCount: readTruncatedInt(json, 'trackerUnreadCount'),
    });
  }

  /**
   * Uses the names `fromJson` reads; `feeds` is flattened to a plain object too, leaving no record
   * inside the result.
   */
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
}
