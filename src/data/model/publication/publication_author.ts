/*
 * Turns the `author` object of a publication's JSON into a record and back. The constructor needs
 * only the id, and the four texts default to ''. `readPublicationProps` falls back to `empty` when
 * a publication names no author.
 */
import { type JsonObject, readString, requireString } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export type PublicationAuthorJson = {
  id: string;
  alias: string;
  fullname: string;
  avatarUrl: string;
  speciality: string;
};

export interface PublicationAuthorProps {
  readonly id: string;
  readonly alias: string;
  readonly fullname: string;
  readonly avatarUrl: string;
  readonly speciality: string;
}

/** The author of a publication, a comment or a tracker item. */
export class PublicationAuthor extends PropsRecord<PublicationAuthorProps>()(
  'PublicationAuthor',
  ['id', 'alias', 'fullname', 'avatarUrl', 'speciality'],
  { defaults: { alias: '', fullname: '', avatarUrl: '', speciality: '' } },
) {
  static readonly empty = new PublicationAuthor({ id: '0' });

  /**
   * Builds by class name rather than through `this`, because publication.ts hands this method over
   * unbound as the reader of the `author` key.
   */
  static fromJson(json: JsonObject): PublicationAuthor {
    return new PublicationAuthor({
      id: requireString(json, 'id'),
      alias: readString(json, 'alias'),
      fullname: readString(json, 'fullname'),
      avatarUrl: readString(json, 'avatarUrl'),
      speciality: readString(json, 'speciality'),
    });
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
}
