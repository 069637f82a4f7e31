import { type JsonObject, readBool } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

/** The signed-in user's relation to a company. */
export class CompanyRelatedData extends ValueRecord {
  static readonly empty = new CompanyRelatedData(false);

  constructor(readonly isSubscribed: boolean) {
    super();
  }

  static fromMap(json: JsonObject): CompanyRelatedData {
    return new CompanyRelatedData(readBool(json, 'isSubscribed'));
  }

  toJson(): { isSubscribed: boolean } {
    return { isSubscribed: this.isSubscribed };
  }

  copyWith(changes: { isSubscribed?: boolean }): CompanyRelatedData {
    return new CompanyRelatedData(changes.isSubscribed ?? this.isSubscribed);
  }

  protected get recordName(): string {
    return 'CompanyRelatedData';
  }

  protected fields(): RecordFields {
    return { isSubscribed: this.isSubscribed };
  }
}
