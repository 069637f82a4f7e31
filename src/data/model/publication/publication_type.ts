import { EnumValue, enumByName } from '@/core/enum/enum_value';
import { t } from '@/i18n/translations';

/** The kind of a publication; travels as its name. */
export class PublicationType extends EnumValue {
  /** Every type text the app does not know. */
  static readonly unknown = new PublicationType('unknown', 0, () => t.publication.type.unknown);
  static readonly article = new PublicationType('article', 1, () => t.publication.type.article);
  static readonly post = new PublicationType('post', 2, () => t.publication.type.post);
  static readonly news = new PublicationType('news', 3, () => t.publication.type.news);
  static readonly megaproject = new PublicationType(
    'megaproject',
    4,
    () => t.publication.type.megaproject,
  );
  static readonly voice = new PublicationType('voice', 5, () => t.publication.type.voice);
  static readonly values: readonly PublicationType[] = [
    PublicationType.unknown,
    PublicationType.article,
    PublicationType.post,
    PublicationType.news,
    PublicationType.megaproject,
    PublicationType.voice,
  ];

  private constructor(
    name: string,
    index: number,
    private readonly text: () => string,
  ) {
    super('PublicationType', name, index);
  }

  /** The member named exactly `text`; any other text is `unknown`. */
  static fromString(text: string): PublicationType {
    return enumByName(PublicationType.values, text) ?? PublicationType.unknown;
  }

  /** The name in the current interface language. */
  get label(): string {
    return this.text();
  }
}
