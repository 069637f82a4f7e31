import { EnumValue, enumByName } from '../../../core/enum/enum_value';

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
}
