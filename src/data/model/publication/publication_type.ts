import { EnumValue, enumByName, enumValues } from '@/core/enum/enum_value';
import { t } from '@/i18n/translations';

/** The kind of a publication; travels as its name. */
export class PublicationType extends EnumValue {
  /** Every type text the app does not know. */
  static readonly unknown = new PublicationType(() => t.publication.type.unknown);
  static readonly article = new PublicationType(() => t.publication.type.article);
  static readonly post = new PublicationType(() => t.publication.type.post);
  static readonly news = new PublicationType(() => t.publication.type.news);
  static readonly megaproject = new PublicationType(() => t.publication.type.megaproject);
  static readonly voice = new PublicationType(() => t.publication.type.voice);
  static readonly values: readonly PublicationType[] = enumValues(
    PublicationType,
    'PublicationType',
  );

  private constructor(text: () => string) {
    super(text);
  }

  /** The member named exactly `text`; any other text is `unknown`. */
  static fromString(text: string): PublicationType {
    return enumByName(PublicationType.values, text) ?? PublicationType.unknown;
  }
}
