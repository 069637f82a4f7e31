import { type JsonObject, readString, requireBool, requireString } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

/** A badge on a user's profile. */
export class UserBadget extends ValueRecord {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly url: string,
    readonly isRemovable: boolean,
  ) {
    super();
  }

  static fromMap(json: JsonObject): UserBadget {
    return new UserBadget(
      requireString(json, 'title'),
      requireString(json, 'description'),
      readString(json, 'url'),
      requireBool(json, 'isRemovable'),
    );
  }

  protected get recordName(): string {
    return 'UserBadget';
  }

  protected fields(): RecordFields {
    return {
      title: this.title,
      description: this.description,
      url: this.url,
      isRemovable: this.isRemovable,
    };
  }
}
