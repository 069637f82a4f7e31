import {
  type JsonObject,
  asJson,
  asObject,
  readList,
  readObject,
  readString,
} from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

import { UserBadget } from './user_badget';
import { UserInvitedByModel } from './user_invited_by_model';

const readBadget = asObject(UserBadget.fromMap);

/** The "whois" block of a profile: badges, the about text, contacts and the invitation. */
export class UserWhois extends ValueRecord {
  /** Nothing loaded yet. */
  static readonly empty = new UserWhois([], '', [], UserInvitedByModel.empty);

  readonly badgets: readonly UserBadget[];
  /** The JSON values as sent, uninterpreted. */
  readonly contacts: readonly unknown[];

  constructor(
    badgets: readonly UserBadget[],
    readonly aboutHtml: string,
    contacts: readonly unknown[],
    readonly invitedBy: UserInvitedByModel,
  ) {
    super();
    this.badgets = Object.isFrozen(badgets) ? badgets : Object.freeze([...badgets]);
    this.contacts = Object.isFrozen(contacts) ? contacts : Object.freeze([...contacts]);
  }

  static fromMap(json: JsonObject): UserWhois {
    return new UserWhois(
      readList(json, 'badgets', readBadget),
      readString(json, 'aboutHtml'),
      readList(json, 'contacts', asJson),
      readObject(json, 'invitedBy', UserInvitedByModel.fromMap, UserInvitedByModel.empty),
    );
  }

  get isEmpty(): boolean {
    return this.equals(UserWhois.empty);
  }

  protected get recordName(): string {
    return 'UserWhois';
  }

  protected fields(): RecordFields {
    return {
      badgets: this.badgets,
      aboutHtml: this.aboutHtml,
      contacts: this.contacts,
      invitedBy: this.invitedBy,
    };
  }
}
