import { type JsonObject, readTruncatedInt } from '@/core/json/json_reader';
import { encodeJson } from '@/core/json/json_writer';
import { type RecordFields, ValueRecord } from '@/core/record/record';

/** Counts of new publications in the signed-in user's feeds. */
export class UserUpdatesFeeds extends ValueRecord {
  static readonly empty = new UserUpdatesFeeds(0, 0, 0, 0);

  constructor(
    readonly newPostsCount: number,
    readonly newThreadsCount: number,
    readonly newNewsCount: number,
    readonly newCount: number,
  ) {
    super();
  }

  /** Counters are any JSON number, cut towards zero. */
  static fromJson(json: JsonObject): UserUpdatesFeeds {
    return new UserUpdatesFeeds(
      readTruncatedInt(json, 'newPostsCount'),
      readTruncatedInt(json, 'newThreadsCount'),
      readTruncatedInt(json, 'newNewsCount'),
      readTruncatedInt(json, 'newCount'),
    );
  }

  copyWith(
    changes: Partial<
      Pick<UserUpdatesFeeds, 'newPostsCount' | 'newThreadsCount' | 'newNewsCount' | 'newCount'>
    >,
  ): UserUpdatesFeeds {
    return new UserUpdatesFeeds(
      changes.newPostsCount ?? this.newPostsCount,
      changes.newThreadsCount ?? this.newThreadsCount,
      changes.newNewsCount ?? this.newNewsCount,
      changes.newCount ?? this.newCount,
    );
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

  protected get recordName(): string {
    return 'UserUpdatesFeeds';
  }

  protected fields(): RecordFields {
    return this.toMap();
  }
}
