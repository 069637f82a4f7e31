/*
 * Reads one badge of a user's profile from JSON into a value record; the whois reader applies it
 * to each element of its badge list.
 */
import { type JsonObject, readString, requireBool, requireString } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export interface UserBadgetProps {
  readonly title: string;
  readonly description: string;
  readonly url: string;
  readonly isRemovable: boolean;
}

/** A badge on a user's profile. */
export class UserBadget extends PropsRecord<UserBadgetProps>()('UserBadget', [
  'title',
  'description',
  'url',
  'isRemovable',
]) {
  /**
   * Title, description and the removable flag must be present; a badge without "url" gets "".
   */
  static fromMap(json: JsonObject): UserBadget {
    return new UserBadget({
      title: requireString(json, 'title'),
      description: requireString(json, 'description'),
      url: readString(json, 'url'),
      isRemovable: requireBool(json, 'isRemovable'),
    });
  }
}
