/*
 * Holds a single subscription flag, read from JSON and written back by `toJson` under the same
 * key. Company list items and cards both carry it, with `empty`, not subscribed, standing in when
 * "relatedData" is absent.
 */
import { type JsonObject, readBool } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export interface CompanyRelatedDataProps {
  readonly isSubscribed: boolean;
}

/** The signed-in user's relation to a company. */
export class CompanyRelatedData extends PropsRecord<CompanyRelatedDataProps>()(
  'CompanyRelatedData',
  ['isSubscribed'],
) {
  static readonly empty = new CompanyRelatedData({ isSubscribed: false });

  static fromMap(json: JsonObject): CompanyRelatedData {
    return new CompanyRelatedData({ isSubscribed: readBool(json, 'isSubscribed') });
  }

  toJson(): { isSubscribed: boolean } {
    return { isSubscribed: this.isSubscribed };
  }
}
