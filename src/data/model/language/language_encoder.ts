import { Language } from './language';

/** The stored and transmitted text of a list of languages: names joined by ",". */
export const LanguageEncoder = {
  /** Names in list order; an empty list gives "". */
  encodeLangs(languages: readonly Language[]): string {
    return languages.map((language) => language.name).join(',');
  },

  /** Every part between commas must be a language name exactly, so "" and "ru," fail. */
  decodeLangs(text: string): Language[] {
    return text.split(',').map((part) => Language.fromString(part));
  },
} as const;
