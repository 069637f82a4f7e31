import { type JsonObject, readObject, requireString } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

const readTitle = (json: JsonObject): string => requireString(json, 'title');

/** Where a user lives: titles of the country, region and city ("" when not given). */
export class UserLocation extends ValueRecord {
  static readonly empty = new UserLocation('', '', '');

  constructor(
    readonly country: string,
    readonly region: string,
    readonly city: string,
  ) {
    super();
  }

  /** Each part is an object whose "title" is required. */
  static fromMap(json: JsonObject): UserLocation {
    return new UserLocation(
      readObject(json, 'country', readTitle, ''),
      readObject(json, 'region', readTitle, ''),
      readObject(json, 'city', readTitle, ''),
    );
  }

  /** "Country, Region, City", leaving out an empty region or city. */
  get fullLocation(): string {
    let text = this.country;
    if (this.region !== '') text += `, ${this.region}`;
    if (this.city !== '') text += `, ${this.city}`;
    return text;
  }

  protected get recordName(): string {
    return 'UserLocation';
  }

  protected fields(): RecordFields {
    return { country: this.country, region: this.region, city: this.city };
  }
}
