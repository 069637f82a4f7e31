import { parseIsoDateTime } from '@/core/json/iso_date';
import { type JsonObject, readString, requireString } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';
import { defaultIntlLocale } from '@/i18n/formatting_locale';
import { t } from '@/i18n/translations';

export interface UserInvitedByModelProps {
  /** "" when the site does not name the issuer. */
  readonly issuerLogin: string;
  /** ISO 8601. */
  readonly timeCreated: string;
}

/** Who invited a user to the site, and when. */
export class UserInvitedByModel extends PropsRecord<UserInvitedByModelProps>()(
  'UserInvitedByModel',
  ['issuerLogin', 'timeCreated'],
) {
  /** Not invited: both texts empty. */
  static readonly empty = new UserInvitedByModel({ issuerLogin: '', timeCreated: '' });

  static fromMap(json: JsonObject): UserInvitedByModel {
    return new UserInvitedByModel({
      issuerLogin: readString(json, 'issuerLogin'),
      timeCreated: requireString(json, 'timeCreated'),
    });
  }

  get isEmpty(): boolean {
    return this.equals(UserInvitedByModel.empty);
  }

  /**
   * "Jan 5, 2023 by invitation from login" in the current interface language, the date in the
   * default formatting locale; an unnamed issuer is the UFO text. Throws `DateFormatError` when
   * `timeCreated` is not an ISO 8601 date-time.
   */
  get fullText(): string {
    const date = new Intl.DateTimeFormat(defaultIntlLocale(), {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    }).format(parseIsoDateTime(this.timeCreated));
    return t.user.joinedByInvitation({
      createdAtDate: date,
      issuerLogin: this.issuerLogin === '' ? t.user.ufo : this.issuerLogin,
    });
  }
}
