import { type JsonObject, readBool } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

/** The signed-in user's relation to a user. */
export class UserRelatedData extends ValueRecord {
  static readonly empty = new UserRelatedData(false);

  constructor(readonly isSubscribed: boolean) {
    super();
  }

  static fromJson(json: JsonObject): UserRelatedData {
    return new UserRelatedData(readBool(json, 'isSubscribed'));
  }

  toJson(): { isSubscribed: boolean } {
    return { isSubscribed: this.isSubscribed };
  }

  protected get recordName(): string {
    return 'UserRelatedData';
  }

  protected fields(): RecordFields {
    return { isSubscribed: this.isSubscribed };
  }
}
