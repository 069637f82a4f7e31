/*
 * Exercises switching the app language through one shared locale setting and checks what follows
 * from it: the texts read through the global t, the formatting and Intl locales, the listeners and
 * the language labels. Tests count on starting in Russian, and a hook switches back after each
 * one, so a test may end in English. Expected texts come from the per-language lookups, so t is
 * compared with a second route to the same texts.
 */
import { Language } from '@/data/model/language/language';
import {
  defaultFormattingLocale,
  defaultIntlLocale,
  setDefaultFormattingLocale,
} from '@/i18n/formatting_locale';
import { languageLabel } from '@/i18n/language_extension';
import { LocalizationManager } from '@/i18n/localization_manager';
import { flattenTexts } from '@/i18n/text_tree';
import { AppLocale, LocaleSettings, t } from '@/i18n/translations';
import { lookupEn } from '@/i18n/translations_en';
import { lookupRu } from '@/i18n/translations_ru';

const settings = LocaleSettings.instance;

afterEach(() => LocalizationManager.setLocale(Language.ru));

/**
 * Calls function texts with an empty object, so a parameterised text becomes a comparable string
 * such as "Token undefined" instead of a function that could only be compared by identity.
 */
function textsOf(root: object): [string, unknown][] {
  return [...flattenTexts(root)].map(([key, value]) => [
    key,
    typeof value === 'function' ? (value as (v: object) => string)({}) : value,
  ]);
}

/**
 * Takes its keys from the live t, so both lists have the same order and only the texts can differ.
 * A key that t itself lacks would go unnoticed here.
 */
function expectedTexts(lookup: (key: string) => unknown): [string, unknown][] {
  return [...flattenTexts(t).keys()].map((key) => {
    const value = lookup(key);
    return [key, typeof value === 'function' ? (value as (v: object) => string)({}) : value];
  });
}

// Stands first because jest runs tests in the order they are declared: no switch made by this file
// has happened yet.
describe('before any switch', () => {
  it('gives the Russian texts and the Russian formatting locale', () => {
    expect(settings.currentLocale).toBe(AppLocale.ru);
    expect(t.common.retry).toBe('Повторить');
    expect(defaultFormattingLocale()).toBe('ru_RU');
  });
});

describe('LocalizationManager.setLocale', () => {
  it('switches the global texts and the formatting locale both ways', () => {
    LocalizationManager.setLocale(Language.en);
    expect(t.common.retry).toBe('Retry');
    expect(t.auth.token.label({ sidToken: 'kintra_web_sid' })).toBe('Token kintra_web_sid');
    expect(settings.currentLocale).toBe(AppLocale.en);
    // The same locale in two spellings: an underscore for the app's formatting, a hyphen for Intl.
    expect([defaultFormattingLocale(), defaultIntlLocale()]).toEqual(['en_US', 'en-US']);

    LocalizationManager.setLocale(Language.ru);
    expect(t.common.retry).toBe('Повторить');
    expect(t.auth.token.label({ sidToken: 'kintra_web_sid' })).toBe('Токен kintra_web_sid');
    expect([defaultFormattingLocale(), defaultIntlLocale()]).toEqual(['ru_RU', 'ru-RU']);
  });

  it('makes every text of `t` the English one, Russian where English lacks it', () => {
    LocalizationManager.setLocale(Language.en);
    expect(textsOf(t)).toEqual(expectedTexts(lookupEn));
    // Identity, not equality: t must hand on the very section object of the current language, not
    // a copy.
    expect(t.settings).toBe(settings.translationsOf(AppLocale.en).settings);

    LocalizationManager.setLocale(Language.ru);
    expect(textsOf(t)).toEqual(expectedTexts(lookupRu));
    expect(t.settings).toBe(settings.translationsOf(AppLocale.ru).settings);
  });

  it('keeps each language its own section objects', () => {
    const ruSettings = t.settings;
    expect(t.settings).toBe(ruSettings);
    LocalizationManager.setLocale(Language.en);
    const enSettings = t.settings;
    expect(enSettings).not.toBe(ruSettings);
    LocalizationManager.setLocale(Language.ru);
    expect(t.settings).toBe(ruSettings);
  });

  it('tells locale listeners only of real changes', () => {
    const heard: AppLocale[] = [];
    const stop = settings.subscribe((locale) => heard.push(locale));
    try {
      // Four calls, two events: ru is already set, en is heard, the second en is not, ru is heard
      // again.
      LocalizationManager.setLocale(Language.ru);
      LocalizationManager.setLocale(Language.en);
      LocalizationManager.setLocale(Language.en);
      LocalizationManager.setLocale(Language.ru);
    } finally {
      stop();
    }
    // Runs after stop(), so a listener still attached would add a third entry.
    LocalizationManager.setLocale(Language.en);
    expect(heard).toEqual([AppLocale.en, AppLocale.ru]);
  });

  it('returns the locale it switched to', () => {
    expect(settings.setLocaleSync(AppLocale.en)).toBe(AppLocale.en);
    expect(t.common.tryAgain).toBe('Try again');
  });
});

describe('the global t', () => {
  it('is read-only', () => {
    expect(() => {
      // The cast gets past the read-only type, so the refusal at run time is what is tested.
      (t as { common: unknown }).common = {};
    }).toThrow(TypeError);
    try {
      (t.common as { retry: string }).retry = 'x';
    } catch {
      // Frozen: refused loudly in strict code, silently otherwise.
    }
    expect(t.common.retry).toBe('Повторить');
  });

  it('walks like the current root', () => {
    expect(Object.keys(t)).toEqual(Object.keys(settings.currentTranslations));
    expect('common' in t).toBe(true);
    expect('nothing' in t).toBe(false);
  });
});

describe('content language labels', () => {
  it('follow the current texts, or the texts given', () => {
    expect(Language.values.map((l) => languageLabel(l))).toEqual(['Русский', 'Английский']);
    LocalizationManager.setLocale(Language.en);
    expect(Language.values.map((l) => languageLabel(l))).toEqual(['Russian', 'English']);
    // The root given wins over the current locale, which is English at this point.
    const ru = settings.translationsOf(AppLocale.ru);
    expect(languageLabel(Language.en, ru)).toBe('Английский');
  });
});

describe('setDefaultFormattingLocale', () => {
  afterEach(() => setDefaultFormattingLocale('ru_RU'));

  // A refused text must also leave the earlier locale in force. Separator and letter case both
  // count: ru-RU and en_us are refused.
  it.each(['', 'ru-RU', 'en_us', 'x', 'en_US; rm'])('refuses %j', (text) => {
    expect(() => setDefaultFormattingLocale(text)).toThrow(RangeError);
    expect(defaultFormattingLocale()).toBe('ru_RU');
  });
});
