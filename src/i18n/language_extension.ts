import { Language } from '@/data/model/language/language';

import { t, type Translations } from './translations';

/**
 * The label of a content language in the given texts: a view passes `useTranslations()`,
 * code outside views leaves the default, the current texts.
 */
export function languageLabel(language: Language, translations: Translations = t): string {
  return language === Language.en ? translations.language.english : translations.language.russian;
}
