/*
 * Reads four feed counters from JSON and writes them back under the same names. The record is
 * nested in the user's update counters, which call `fromJson` and `toMap` here; `toJson` is for
 * encoding the feeds alone.
 */
import { type JsonObject, readTruncatedInt } from '@/core/json/json_reader';
import { encodeJson } from '@/core/json/json_writer';
import { PropsRecord } from '@/core/record/props_record';

export interface UserUpdatesFeedsProps {
  readonly newPostsCount: number;
  readonly newThreadsCount: number;
  readonly newNewsCount: number;
  /**
   * Taken from the JSON as its own value, not summed from the other three, so it may differ from
   * their total.
   */
  readonly newCount: number;
}

/** Counts of new publications in the signed-in user's feeds. */
export class UserUpdatesFeeds extends PropsRecord<UserUpdatesFeedsProps>()('UserUpdatesFeeds', [
  'newPostsCount',
  'newThreadsCount',
  'newNewsCount',
  'newCount',
]) {
  static readonly empty = new UserUpdatesFeeds({
    newPostsCount: 0,
    newThreadsCount: 0,
    newNewsCount: 0,
    newCount: 0,
  });

  /** Counters are any JSON number, cut towards zero. */
  static fromJson(json: JsonObject): UserUpdatesFeeds {
    // With "newPostsCount" at 3.9 the record holds 3.
    return new UserUpdatesFeeds({
      newPostsCount: readTruncatedInt(json, 'newPostsCount'),
      newThreadsCount: readTruncatedInt(json, 'newThreadsCount'),
      newNewsCount: readTruncatedInt(json, 'newNewsCount'),
      newCount: readTruncatedInt(json, 'newCount'),
    });
  }

  toMap(): Record<string, number> {
    return {
      newPostsCount: this.newPostsCount,
      newThreadsCount: this.newThreadsCount,
      newNewsCount: this.newNewsCount,
      newCount: this.newCount,
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
