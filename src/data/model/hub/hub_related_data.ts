import { type JsonObject, readBool } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

/** The signed-in user's relation to a hub. */
export class HubRelatedData extends ValueRecord {
  static readonly empty = new HubRelatedData(false);

  constructor(readonly isSubscribed: boolean) {
    super();
  }

  static fromJson(json: JsonObject): HubRelatedData {
    return new HubRelatedData(readBool(json, 'isSubscribed'));
  }

  toJson(): { isSubscribed: boolean } {
    return { isSubscribed: this.isSubscribed };
  }

  copyWith(changes: { isSubscribed?: boolean }): HubRelatedData {
    return new HubRelatedData(changes.isSubscribed ?? this.isSubscribed);
  }

  protected get recordName(): string {
    return 'HubRelatedData';
  }

  protected fields(): RecordFields {
    return { isSubscribed: this.isSubscribed };
  }
}
