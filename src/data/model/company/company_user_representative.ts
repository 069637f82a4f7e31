/*
 * Names the person who stands for a company, as an alias and a full name. `CompanyCardInformation`
 * falls back to `empty` when the card has no such object.
 */
import { type JsonObject, readString } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export interface CompanyUserRepresentativeProps {
  readonly alias: string;
  readonly fullname: string;
}

/** The company's representative on the site. */
export class CompanyUserRepresentative extends PropsRecord<CompanyUserRepresentativeProps>()(
  'CompanyUserRepresentative',
  ['alias', 'fullname'],
) {
  static readonly empty = new CompanyUserRepresentative({ alias: '', fullname: '' });

  static fromMap(json: JsonObject): CompanyUserRepresentative {
    return new CompanyUserRepresentative({
      alias: readString(json, 'alias'),
      fullname: readString(json, 'fullname'),
    });
  }

  /** The full name, or the alias when there is none. */
  get name(): string {
    // Only the exact empty text counts as no name; a full name of one space is returned as it is.
    return this.fullname === '' ? this.alias : this.fullname;
  }

  /**
   * True only when both texts are empty; an alias alone makes a representative.
   */
  get isEmpty(): boolean {
    return this.equals(CompanyUserRepresentative.empty);
  }
}
