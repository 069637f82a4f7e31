/*
 * Reads one link of a company card into a record of four texts, with no check here that the
 * addresses are well formed. `CompanyCard.fromMap` applies the reader to the elements of
 * "contacts".
 */
import { type JsonObject, readString } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export interface CompanyContactProps {
  readonly title: string;
  readonly url: string;
  readonly siteTitle: string;
  readonly favicon: string;
}

/** A link on a company card. */
export class CompanyContact extends PropsRecord<CompanyContactProps>()('CompanyContact', [
  'title',
  'url',
  'siteTitle',
  'favicon',
]) {
  static fromMap(json: JsonObject): CompanyContact {
    return new CompanyContact({
      title: readString(json, 'title'),
      url: readString(json, 'url'),
      siteTitle: readString(json, 'siteTitle'),
      favicon: readString(json, 'favicon'),
    });
  }
}
