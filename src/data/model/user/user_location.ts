import { type JsonObject, readObject, requireString } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

const readTitle = (json: JsonObject): string => requireString(json, 'title');

export interface UserLocationProps {
  readonly country: string;
  readonly region: string;
  readonly city: string;
}

/** Where a user lives: titles of the country, region and city ("" when not given). */
export class UserLocation extends PropsRecord<UserLocationProps>()('UserLocation', [
  'country',
  'region',
  'city',
]) {
  static readonly empty = new UserLocation({ country: '', region: '', city: '' });

  /** Each part is an object whose "title" is required. */
  static fromMap(json: JsonObject): UserLocation {
    return new UserLocation({
      country: readObject(json, 'country', readTitle, ''),
      region: readObject(json, 'region', readTitle, ''),
      city: readObject(json, 'city', readTitle, ''),
    });
  }

  /** "Country, Region, City", leaving out an empty region or city. */
  get fullLocation(): string {
    let text = this.country;
    if (this.region !== '') text += `, ${this.region}`;
    if (this.city !== '') text += `, ${this.city}`;
    return text;
  }
}
