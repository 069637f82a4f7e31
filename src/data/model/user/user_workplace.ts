import { type JsonObject, requireString } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

/** A company the user works at. */
export class UserWorkplace extends ValueRecord {
  constructor(
    readonly title: string,
    /** The company's identity in paths. */
    readonly alias: string,
  ) {
    super();
  }

  static fromMap(json: JsonObject): UserWorkplace {
    return new UserWorkplace(requireString(json, 'title'), requireString(json, 'alias'));
  }

  protected get recordName(): string {
    return 'UserWorkplace';
  }

  protected fields(): RecordFields {
    return { title: this.title, alias: this.alias };
  }
}
