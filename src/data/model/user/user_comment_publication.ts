import {
  type JsonObject,
  asString,
  readString,
  readValue,
  requireString,
} from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';
import { PublicationType } from '@/data/model/publication/publication_type';

const readType = (value: unknown, path: string): PublicationType =>
  PublicationType.fromString(asString(value, path));

/** The publication a listed comment belongs to. */
export class UserCommentPublication extends ValueRecord {
  static readonly empty = new UserCommentPublication('0', '', PublicationType.unknown);

  constructor(
    readonly id: string,
    /** Plain text. */
    readonly title: string,
    readonly publicationType: PublicationType,
  ) {
    super();
  }

  /** An unknown type text reads as `unknown`; a type that is not text fails. */
  static fromMap(json: JsonObject): UserCommentPublication {
    return new UserCommentPublication(
      requireString(json, 'id'),
      readString(json, 'title'),
      readValue(json, 'publicationType', readType, PublicationType.unknown),
    );
  }

  protected get recordName(): string {
    return 'UserCommentPublication';
  }

  protected fields(): RecordFields {
    return { id: this.id, title: this.title, publicationType: this.publicationType };
  }
}
