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
import { real } from '@/core/json/json_writer';
import { type RecordFields, ValueRecord } from '@/core/record/record';
import { EMPTY_LIST } from '@/core/shared/empty_list';
import { PublicationCommon } from '@/data/model/publication/publication_common';

import type { UserBase } from './user_base';
import { UserLocation } from './user_location';
import { UserRelatedData } from './user_related_data';
import { UserWorkplace } from './user_workplace';

export interface UserProps {
  readonly id?: string;
  readonly alias: string;
  /** ISO 8601, as sent. */
  readonly registerDateTime?: string;
  readonly lastActivityDateTime?: string;
  readonly avatarUrl?: string;
  readonly fullname?: string;
  readonly speciality?: string;
  readonly score?: number;
  readonly votesCount?: number;
  readonly rating?: number;
  /** 0 when the user is not ranked. */
  readonly ratingPos?: number;
  readonly reach?: string;
  readonly relatedData?: UserRelatedData;
  readonly location?: UserLocation;
  readonly workplace?: readonly UserWorkplace[];
  readonly lastPost?: PublicationCommon;
}

const readWorkplace = asObject(UserWorkplace.fromMap);
const readScore = (json: JsonObject): { score: number; votesCount: number } => ({
  score: requireInt(json, 'score'),
  votesCount: requireInt(json, 'votesCount'),
});

/** A user's card: list item, search result and profile card alike. */
export class User extends ValueRecord implements UserBase {
  /** Nothing loaded yet. */
  static readonly empty = new User({ id: '0', alias: '' });

  readonly id: string;
  readonly alias: string;
  readonly registerDateTime: string;
  readonly lastActivityDateTime: string;
  readonly avatarUrl: string;
  readonly fullname: string;
  readonly speciality: string;
  readonly score: number;
  readonly votesCount: number;
  readonly rating: number;
  readonly ratingPos: number;
  readonly reach: string | undefined;
  readonly relatedData: UserRelatedData;
  readonly location: UserLocation;
  readonly workplace: readonly UserWorkplace[];
  readonly lastPost: PublicationCommon;

  constructor(props: UserProps) {
    super();
    this.id = props.id ?? '';
    this.alias = props.alias;
    this.registerDateTime = props.registerDateTime ?? '';
    this.lastActivityDateTime = props.lastActivityDateTime ?? '';
    this.avatarUrl = props.avatarUrl ?? '';
    this.fullname = props.fullname ?? '';
    this.speciality = props.speciality ?? '';
    this.score = props.score ?? 0;
    this.votesCount = props.votesCount ?? 0;
    this.rating = props.rating ?? 0;
    this.ratingPos = props.ratingPos ?? 0;
    this.reach = props.reach;
    this.relatedData = props.relatedData ?? UserRelatedData.empty;
    this.location = props.location ?? UserLocation.empty;
    this.workplace =
      props.workplace === undefined || props.workplace.length === 0
        ? EMPTY_LIST
        : Object.freeze([...props.workplace]);
    this.lastPost = props.lastPost ?? PublicationCommon.empty;
  }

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

  copyWith(changes: Partial<UserProps>): User {
    return new User({ ...this.props(), ...changes });
  }

  private props(): UserProps {
    return {
      id: this.id,
      alias: this.alias,
      registerDateTime: this.registerDateTime,
      lastActivityDateTime: this.lastActivityDateTime,
      avatarUrl: this.avatarUrl,
      fullname: this.fullname,
      speciality: this.speciality,
      score: this.score,
      votesCount: this.votesCount,
      rating: this.rating,
      ratingPos: this.ratingPos,
      reach: this.reach,
      relatedData: this.relatedData,
      location: this.location,
      workplace: this.workplace,
      lastPost: this.lastPost,
    };
  }

  protected get recordName(): string {
    return 'User';
  }

  protected fields(): RecordFields {
    return { ...this.props(), rating: real(this.rating) };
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
