/*
 * Maps a content language to one of two fixed pairs and pushes the pair into app-wide state: the
 * text locale first, then the formatting locale.
 */
import { Language } from '@/data/model/language/language';

import { setDefaultFormattingLocale } from './formatting_locale';
import { AppLocale, LocaleSettings, type PlatformLocale } from './translations';

interface LocaleChoice {
  readonly appLocale: AppLocale;
  readonly platformLocale: PlatformLocale & { readonly countryCode: string };
}

const ENGLISH: LocaleChoice = {
  appLocale: AppLocale.en,
  platformLocale: { languageCode: 'en', countryCode: 'US' },
};
const RUSSIAN: LocaleChoice = {
  appLocale: AppLocale.ru,
  platformLocale: { languageCode: 'ru', countryCode: 'RU' },
};

/** Switches the interface language: the texts and the default formatting locale. */
export const LocalizationManager = Object.freeze({
  /** English for `Language.en`, Russian for anything else. */
  setLocale(language: Language): void {
    const { appLocale, platformLocale } = language === Language.en ? ENGLISH : RUSSIAN;
    LocaleSettings.instance.setLocaleSync(appLocale);
    // Builds "en_US" or "ru_RU", the form the setter accepts; a pair with any other shape would
    // throw here, after the texts have already switched.
    setDefaultFormattingLocale(`${platformLocale.languageCode}_${platformLocale.countryCode}`);
  },
});
