/*
 * Builds the detailed part of a user's profile from JSON. Badges and the invitation go through
 * their own records, while contacts are passed on as raw JSON values, so code that uses them must
 * check their shape itself.
 */
import {
  type JsonObject,
  asJson,
  asObject,
  readList,
  readObject,
  readString,
} from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

import { UserBadget } from './user_badget';
import { UserInvitedByModel } from './user_invited_by_model';

/**
 * Adapts the object reader to the element reader `readList` takes.
 */
const readBadget = asObject(UserBadget.fromMap);

export interface UserWhoisProps {
  readonly badgets: readonly UserBadget[];
  readonly aboutHtml: string;
  /** The JSON values as sent, uninterpreted. */
  readonly contacts: readonly unknown[];
  readonly invitedBy: UserInvitedByModel;
}

/** The "whois" block of a profile: badges, the about text, contacts and the invitation. */
export class UserWhois extends PropsRecord<UserWhoisProps>()(
  'UserWhois',
  ['badgets', 'aboutHtml', 'contacts', 'invitedBy'],
  { lists: ['badgets', 'contacts'] },
) {
  /** Nothing loaded yet. */
  static readonly empty = new UserWhois({ aboutHtml: '', invitedBy: UserInvitedByModel.empty });

  /**
   * A missing "invitedBy" means not invited, but one that is present must have "timeCreated".
   */
  static fromMap(json: JsonObject): UserWhois {
    return new UserWhois({
      badgets: readList(json, 'badgets', readBadget),
      aboutHtml: readString(json, 'aboutHtml'),
      contacts: readList(json, 'contacts', asJson),
      invitedBy: readObject(
        json,
        'invitedBy',
        UserInvitedByModel.fromMap,
        UserInvitedByModel.empty,
      ),
    });
  }

  /**
   * Compares every field, so a single contact or badge is enough to make it non-empty.
   */
  get isEmpty(): boolean {
    return this.equals(UserWhois.empty);
  }
}
