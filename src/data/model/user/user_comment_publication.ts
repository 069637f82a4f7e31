import {
  type JsonObject,
  asString,
  readString,
  readValue,
  requireString,
} from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';
import { PublicationType } from '@/data/model/publication/publication_type';

const readType = (value: unknown, path: string): PublicationType =>
  PublicationType.fromString(asString(value, path));

export interface UserCommentPublicationProps {
  readonly id: string;
  /** Plain text. */
  readonly title: string;
  readonly publicationType: PublicationType;
}

/** The publication a listed comment belongs to. */
export class UserCommentPublication extends PropsRecord<UserCommentPublicationProps>()(
  'UserCommentPublication',
  ['id', 'title', 'publicationType'],
) {
  static readonly empty = new UserCommentPublication({
    id: '0',
    title: '',
    publicationType: PublicationType.unknown,
  });

  /** An unknown type text reads as `unknown`; a type that is not text fails. */
  static fromMap(json: JsonObject): UserCommentPublication {
    return new UserCommentPublication({
      id: requireString(json, 'id'),
      title: readString(json, 'title'),
      publicationType: readValue(json, 'publicationType', readType, PublicationType.unknown),
    });
  }
}
