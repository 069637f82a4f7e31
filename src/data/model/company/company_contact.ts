import { type JsonObject, readString } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

/** A link on a company card. */
export class CompanyContact extends ValueRecord {
  constructor(
    readonly title: string,
    readonly url: string,
    readonly siteTitle: string,
    readonly favicon: string,
  ) {
    super();
  }

  static fromMap(json: JsonObject): CompanyContact {
    return new CompanyContact(
      readString(json, 'title'),
      readString(json, 'url'),
      readString(json, 'siteTitle'),
      readString(json, 'favicon'),
    );
  }

  protected get recordName(): string {
    return 'CompanyContact';
  }

  protected fields(): RecordFields {
    return { title: this.title, url: this.url, siteTitle: this.siteTitle, favicon: this.favicon };
  }
}
