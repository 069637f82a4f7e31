import { EnumValue, enumValues } from '@/core/enum/enum_value';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';

/** A content or interface language; stored and sent by its name. */
export class Language extends EnumValue {
  static readonly ru = new Language();
  static readonly en = new Language();
  static readonly values: readonly Language[] = enumValues(Language, 'Language');

  private constructor() {
    super();
  }

  /** The member named exactly `text`; anything else is an unknown language. */
  static fromString(text: string): Language {
    const language = Language.byName(text);
    if (language === undefined) throw new ValueException(ValueExceptionType.unknownLanguage);
    return language;
  }
}
