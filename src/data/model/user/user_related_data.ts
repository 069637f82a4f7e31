/*
 * Holds the subscription flag of a user card, converted from and back to a plain JSON object.
 */
import { type JsonObject, readBool } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export interface UserRelatedDataProps {
  readonly isSubscribed: boolean;
}

/** The signed-in user's relation to a user. */
export class UserRelatedData extends PropsRecord<UserRelatedDataProps>()('UserRelatedData', [
  'isSubscribed',
]) {
  static readonly empty = new UserRelatedData({ isSubscribed: false });

  static fromJson(json: JsonObject): UserRelatedData {
    return new UserRelatedData({ isSubscribed: readBool(json, 'isSubscribed') });
  }

  /**
   * Gives a plain object, not encoded text as `toJson` of the update counters does.
   */
  toJson(): { isSubscribed: boolean } {
    return { isSubscribed: this.isSubscribed };
  }
}
