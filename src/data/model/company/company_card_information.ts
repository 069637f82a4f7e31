import { parseIsoDateTime } from '@/core/json/iso_date';
import {
  type JsonObject,
  type JsonValueReader,
  JsonReadError,
  asObject,
  describe,
  readObject,
  readString,
  readValue,
} from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

import { CompanyUserRepresentative } from './company_user_representative';

const DEFAULT_REGISTRATION_DATE = '2000-01-01T10:10:00+00:00';

// A part of the foundation date as the site sends it: a number in decimal or a text as it is.
const asDatePart: JsonValueReader<string> = (value, path) => {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  throw new JsonReadError(path, `expected a number or text, found ${describe(value)}`);
};

// "day.month.year", a part the site left out written as "null".
function foundationText(date: JsonObject): string {
  return ['day', 'month', 'year'].map((key) => readValue(date, key, asDatePart, 'null')).join('.');
}

export interface CompanyCardInformationProps {
  /** "day.month.year" as sent, "null" in place of a part not sent; "" when no date is sent. */
  readonly foundationDate: string;
  /** ISO 8601 date-time text. */
  readonly registrationDate: string;
  readonly siteUrl: string;
  readonly staffNumber: string;
  readonly representativeUser: CompanyUserRepresentative;
}

/** The facts of a company, read from the card's own object. */
export class CompanyCardInformation extends PropsRecord<CompanyCardInformationProps>()(
  'CompanyCardInformation',
  ['foundationDate', 'registrationDate', 'siteUrl', 'staffNumber', 'representativeUser'],
) {
  static readonly empty = new CompanyCardInformation({
    foundationDate: '',
    registrationDate: DEFAULT_REGISTRATION_DATE,
    siteUrl: '',
    staffNumber: '',
    representativeUser: CompanyUserRepresentative.empty,
  });

  static fromMap(json: JsonObject): CompanyCardInformation {
    return new CompanyCardInformation({
      foundationDate: readValue(json, 'foundationDate', asObject(foundationText), ''),
      registrationDate: readString(json, 'registrationDate', DEFAULT_REGISTRATION_DATE),
      siteUrl: readString(json, 'siteUrl'),
      staffNumber: readString(json, 'staffNumber'),
      representativeUser: readObject(
        json,
        'representativeUser',
        CompanyUserRepresentative.fromMap,
        CompanyUserRepresentative.empty,
      ),
    });
  }

  /**
   * The parts of the foundation date that the site sent, joined by ".": "2010" for a year
   * alone, "5.3" for a day and month without year, "" when nothing was sent. A missing part is
   * never shown as the word "null".
   */
  get foundedAt(): string {
    if (this.foundationDate === '') return '';
    return this.foundationDate
      .split('.')
      .filter((part) => part !== 'null')
      .join('.');
  }

  /** The registration instant; fails with a `DateFormatError` on a text that is no date-time. */
  get registeredAt(): Date {
    return parseIsoDateTime(this.registrationDate);
  }
}
