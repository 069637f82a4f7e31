import { tryParseIsoDateTime } from '@/core/json/iso_date';
import {
  type JsonObject,
  asObject,
  readDecimal,
  readIntFromText,
  readList,
  readObject,
  readOptionalString,
  readString,
  requireInt,
  requireObject,
  requireString,
} from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';
import { PublicationCommon } from '@/data/model/publication/publication_common';

import type { UserBase } from './user_base';
import { UserLocation } from './user_location';
import { UserRelatedData } from './user_related_data';
import { UserWorkplace } from './user_workplace';

export interface UserProps {
  readonly id: string;
  readonly alias: string;
  /** ISO 8601, as sent. */
  readonly registerDateTime: string;
  readonly lastActivityDateTime: string;
  readonly avatarUrl: string;
  readonly fullname: string;
  readonly speciality: string;
  readonly score: number;
  readonly votesCount: number;
  readonly rating: number;
  /** 0 when the user is not ranked. */
  readonly ratingPos: number;
  readonly reach: string | undefined;
  readonly relatedData: UserRelatedData;
  readonly location: UserLocation;
  readonly workplace: readonly UserWorkplace[];
  readonly lastPost: PublicationCommon;
}

const readWorkplace = asObject(UserWorkplace.fromMap);
const readScore = (json: JsonObject): { score: number; votesCount: number } => ({
  score: requireInt(json, 'score'),
  votesCount: requireInt(json, 'votesCount'),
});

/** A user's card: list item, search result and profile card alike. */
export class User
  extends PropsRecord<UserProps>()(
    'User',
    [
      'id',
      'alias',
      'registerDateTime',
      'lastActivityDateTime',
      'avatarUrl',
      'fullname',
      'speciality',
      'score',
      'votesCount',
      'rating',
      'ratingPos',
      'reach?',
      'relatedData',
      'location',
      'workplace',
      'lastPost',
    ],
    {
      defaults: {
        id: '',
        registerDateTime: '',
        lastActivityDateTime: '',
        avatarUrl: '',
        fullname: '',
        speciality: '',
        score: 0,
        votesCount: 0,
        rating: 0,
        ratingPos: 0,
        relatedData: UserRelatedData.empty,
        location: UserLocation.empty,
        lastPost: PublicationCommon.empty,
      },
      lists: ['workplace'],
      reals: ['rating'],
    },
  )
  implements UserBase
{
  /** Nothing loaded yet. */
  static readonly empty = new User({ id: '0', alias: '' });

  /** "alias" and "scoreStats" (with "score" and "votesCount") are required. */
  static fromMap(json: JsonObject): User {
    return read(json, requireString(json, 'alias'));
  }

  /**
   * A member of a user list's refs object, named after the user's alias: the member's name is
   * the alias unless the value has an "alias" of its own.
   */
  static fromListMember(json: JsonObject, name: string): User {
    const alias = Object.prototype.hasOwnProperty.call(json, 'alias')
      ? requireString(json, 'alias')
      : name;
    return read(json, alias);
  }

  get isEmpty(): boolean {
    return this.equals(User.empty);
  }

  /** The registration time, or undefined when the text is not an ISO 8601 date-time. */
  get registeredAt(): Date | undefined {
    return tryParseIsoDateTime(this.registerDateTime);
  }

  /** The last activity time, or undefined when the text is not an ISO 8601 date-time. */
  get lastActivityAt(): Date | undefined {
    return tryParseIsoDateTime(this.lastActivityDateTime);
  }
}

function read(json: JsonObject, alias: string): User {
  const { score, votesCount } = requireObject(json, 'scoreStats', readScore);
  return new User({
    id: readString(json, 'id'),
    alias,
    registerDateTime: readString(json, 'registerDateTime'),
    lastActivityDateTime: readString(json, 'lastActivityDateTime'),
    avatarUrl: readString(json, 'avatarUrl'),
    fullname: readString(json, 'fullname'),
    speciality: readString(json, 'speciality'),
    score,
    votesCount,
    rating: readDecimal(json, 'rating'),
    ratingPos: readIntFromText(json, 'ratingPos'),
    reach: readOptionalString(json, 'reach'),
    relatedData: readObject(json, 'relatedData', UserRelatedData.fromJson, UserRelatedData.empty),
    location: readObject(json, 'location', UserLocation.fromMap, UserLocation.empty),
    workplace: readList(json, 'workplace', readWorkplace),
    lastPost: readObject(json, 'lastPost', PublicationCommon.fromJson, PublicationCommon.empty),
  });
}
