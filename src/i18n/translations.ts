// The face of the texts: the locales, their settings, the global `t` and the React provider.
export { AppLocale, AppLocaleUtils, type PlatformLocale } from './app_locale';
export { LocaleSettings, t } from './locale_settings';
export type { TextFunction, TextValue } from './text_tree';
export {
  TranslationProvider,
  type TranslationProviderData,
  type TranslationProviderProps,
  useTranslationProvider,
  useTranslations,
} from './translation_provider';
export type { TranslationsEn } from './translations_en';
export type { TranslationKey, Translations } from './translations_ru';
