import { parseIsoDateTime } from '@/core/json/iso_date';
import { type JsonObject, readString, requireString } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';
import { defaultIntlLocale } from '@/i18n/formatting_locale';
import { t } from '@/i18n/translations';

/** Who invited a user to the site, and when. */
export class UserInvitedByModel extends ValueRecord {
  /** Not invited: both texts empty. */
  static readonly empty = new UserInvitedByModel('', '');

  constructor(
    /** "" when the site does not name the issuer. */
    readonly issuerLogin: string,
    /** ISO 8601. */
    readonly timeCreated: string,
  ) {
    super();
  }

  static fromMap(json: JsonObject): UserInvitedByModel {
    return new UserInvitedByModel(
      readString(json, 'issuerLogin'),
      requireString(json, 'timeCreated'),
    );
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

  protected get recordName(): string {
    return 'UserInvitedByModel';
  }

  protected fields(): RecordFields {
    return { issuerLogin: this.issuerLogin, timeCreated: this.timeCreated };
  }
}
