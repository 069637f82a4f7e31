import { type JsonObject, readString, requireString } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

export type PublicationAuthorJson = {
  id: string;
  alias: string;
  fullname: string;
  avatarUrl: string;
  speciality: string;
};

/** The author of a publication, a comment or a tracker item. */
export class PublicationAuthor extends ValueRecord {
  static readonly empty = new PublicationAuthor('0');

  constructor(
    readonly id: string,
    readonly alias = '',
    readonly fullname = '',
    readonly avatarUrl = '',
    readonly speciality = '',
  ) {
    super();
  }

  static fromJson(json: JsonObject): PublicationAuthor {
    return new PublicationAuthor(
      requireString(json, 'id'),
      readString(json, 'alias'),
      readString(json, 'fullname'),
      readString(json, 'avatarUrl'),
      readString(json, 'speciality'),
    );
  }

  toJson(): PublicationAuthorJson {
    return {
      id: this.id,
      alias: this.alias,
      fullname: this.fullname,
      avatarUrl: this.avatarUrl,
      speciality: this.speciality,
    };
  }

  copyWith(changes: Partial<PublicationAuthorJson>): PublicationAuthor {
    return new PublicationAuthor(
      changes.id ?? this.id,
      changes.alias ?? this.alias,
      changes.fullname ?? this.fullname,
      changes.avatarUrl ?? this.avatarUrl,
      changes.speciality ?? this.speciality,
    );
  }

  protected get recordName(): string {
    return 'PublicationAuthor';
  }

  protected fields(): RecordFields {
    return this.toJson();
  }
}
