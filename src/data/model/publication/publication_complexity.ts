import { EnumValue, enumByName } from '@/core/enum/enum_value';
import { t } from '@/i18n/translations';

/** The difficulty of an article; travels as its name in records. */
export class PublicationComplexity extends EnumValue {
  static readonly low = new PublicationComplexity(
    'low',
    0,
    'easy',
    () => t.publication.complexity.easy,
  );
  static readonly medium = new PublicationComplexity(
    'medium',
    1,
    'medium',
    () => t.publication.complexity.medium,
  );
  static readonly high = new PublicationComplexity(
    'high',
    2,
    'hard',
    () => t.publication.complexity.hard,
  );
  static readonly values: readonly PublicationComplexity[] = [
    PublicationComplexity.low,
    PublicationComplexity.medium,
    PublicationComplexity.high,
  ];

  private constructor(
    name: string,
    index: number,
    /** The text the article list query sends for this level. */
    readonly queryValue: string,
    private readonly text: () => string,
  ) {
    super('PublicationComplexity', name, index);
  }

  /** The member named exactly `text`, or undefined. */
  static byName(text: string): PublicationComplexity | undefined {
    return enumByName(PublicationComplexity.values, text);
  }

  /** The name in the current interface language. */
  get label(): string {
    return this.text();
  }
}
