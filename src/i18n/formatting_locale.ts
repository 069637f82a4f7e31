// The app-wide default locale of date and number formatting. `Intl` has no process-wide
// default, so formatters read it here; it follows the interface language.

const LOCALE_TEXT = /^[a-z]{2,3}(_[A-Z]{2})?$/;

let current = 'ru_RU';

/** The default formatting locale as language and country joined by "_", e.g. "ru_RU". */
export function defaultFormattingLocale(): string {
  return current;
}

/** The same locale as a BCP 47 tag for `Intl` ("ru-RU"). */
export function defaultIntlLocale(): string {
  return current.replace('_', '-');
}

/** Sets the default formatting locale; anything but "ll" or "ll_CC" is refused. */
export function setDefaultFormattingLocale(locale: string): void {
  if (!LOCALE_TEXT.test(locale)) throw new RangeError(`Not a locale: ${JSON.stringify(locale)}`);
  current = locale;
}
