import { EnumValue, enumValues } from '@/core/enum/enum_value';
import { t } from '@/i18n/translations';

/** The difficulty of an article; travels as its name in records. */
export class PublicationComplexity extends EnumValue {
  static readonly low = new PublicationComplexity('easy', () => t.publication.complexity.easy);
  static readonly medium = new PublicationComplexity(
    'medium',
    () => t.publication.complexity.medium,
  );
  static readonly high = new PublicationComplexity('hard', () => t.publication.complexity.hard);
  static readonly values: readonly PublicationComplexity[] = enumValues(
    PublicationComplexity,
    'PublicationComplexity',
  );

  private constructor(
    /** The text the article list query sends for this level. */
    readonly queryValue: string,
    text: () => string,
  ) {
    super(text);
  }
}
