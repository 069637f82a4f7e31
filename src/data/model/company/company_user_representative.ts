import { type JsonObject, readString } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

/** The company's representative on the site. */
export class CompanyUserRepresentative extends ValueRecord {
  static readonly empty = new CompanyUserRepresentative('', '');

  constructor(
    readonly alias: string,
    readonly fullname: string,
  ) {
    super();
  }

  static fromMap(json: JsonObject): CompanyUserRepresentative {
    return new CompanyUserRepresentative(readString(json, 'alias'), readString(json, 'fullname'));
  }

  /** The full name, or the alias when there is none. */
  get name(): string {
    return this.fullname === '' ? this.alias : this.fullname;
  }

  get isEmpty(): boolean {
    return this.equals(CompanyUserRepresentative.empty);
  }

  protected get recordName(): string {
    return 'CompanyUserRepresentative';
  }

  protected fields(): RecordFields {
    return { alias: this.alias, fullname: this.fullname };
  }
}
