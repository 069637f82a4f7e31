import { EnumValue, enumByName } from '@/core/enum/enum_value';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';

/** A content or interface language; stored and sent by its name. */
export class Language extends EnumValue {
  static readonly ru = new Language('ru', 0);
  static readonly en = new Language('en', 1);
  static readonly values: readonly Language[] = [Language.ru, Language.en];

  private constructor(name: string, index: number) {
    super('Language', name, index);
  }

  /** The member named exactly `text`, or undefined. */
  static byName(text: string): Language | undefined {
    return enumByName(Language.values, text);
  }

  /** The member named exactly `text`; anything else is an unknown language. */
  static fromString(text: string): Language {
    const language = Language.byName(text);
    if (language === undefined) throw new ValueException(ValueExceptionType.unknownLanguage);
    return language;
  }
}
