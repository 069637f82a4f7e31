import { type JsonObject, readBool, readString } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';
import { HubType } from '@/data/model/hub/hub_type';

/** A hub a company writes in. */
export class CompanyHub extends ValueRecord {
  constructor(
    readonly alias: string,
    readonly title: string,
    readonly type: HubType,
    readonly isProfiled: boolean,
  ) {
    super();
  }

  /** A type text other than the hub types' names fails with an unknown hub type. */
  static fromMap(json: JsonObject): CompanyHub {
    return new CompanyHub(
      readString(json, 'alias'),
      readString(json, 'title'),
      HubType.fromString(readString(json, 'type', HubType.collective.name)),
      readBool(json, 'isProfiled'),
    );
  }

  protected get recordName(): string {
    return 'CompanyHub';
  }

  protected fields(): RecordFields {
    return { alias: this.alias, title: this.title, type: this.type, isProfiled: this.isProfiled };
  }
}
