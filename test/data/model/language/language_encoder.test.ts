/*
 * Checks that languages are found by exact name and that lists of them turn into comma-separated
 * text and back in the same order.
 */
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { Language } from '@/data/model/language/language';
import { LanguageEncoder } from '@/data/model/language/language_encoder';

const { ru, en } = Language;

describe('Language', () => {
  it('has the two members in order with their text forms', () => {
    expect(Language.values.map((l) => [l.name, l.index, l.toString()])).toEqual([
      ['ru', 0, 'Language.ru'],
      ['en', 1, 'Language.en'],
    ]);
  });

  it.each(['ru', 'en'])('reads %s by its name', (text) => {
    expect(Language.fromString(text).name).toBe(text);
  });

  it.each(['de', 'RU', ' ru', ''])('refuses %p as an unknown language', (text) => {
    expect(() => Language.fromString(text)).toThrow(ValueException);
    // Passing the class to toThrow leaves the exception's type unchecked, so the text is read
    // again to look at it.
    try {
      Language.fromString(text);
    } catch (e) {
      expect((e as ValueException).type).toBe(ValueExceptionType.unknownLanguage);
    }
  });
});

describe('LanguageEncoder', () => {
  it.each([
    [[en, ru], 'en,ru'],
    [[ru], 'ru'],
    [[], ''],
    [[ru, en, ru], 'ru,en,ru'],
  ])('encodes %p as %p in list order', (list, text) => {
    expect(LanguageEncoder.encodeLangs(list)).toBe(text);
  });

  it.each([
    ['en', [en]],
    ['ru,en', [ru, en]],
    ['en,ru', [en, ru]],
  ])('decodes %p', (text, list) => {
    expect(LanguageEncoder.decodeLangs(text)).toEqual(list);
  });

  // The empty text is refused although an empty list encodes to it, so that list does not survive
  // a round trip. Spaces count too: a blank after the comma makes the second name unknown.
  it.each(['', 'ru,', 'ru,xx', 'ru, en', ',en'])('refuses %p', (text) => {
    expect(() => LanguageEncoder.decodeLangs(text)).toThrow(ValueException);
  });
});
