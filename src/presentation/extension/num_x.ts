// Counters of cards, statistics and profiles as short compact text ("1,2 тыс.", "1.2K") in
// the current formatting locale.
import { defaultIntlLocale } from '@/i18n/formatting_locale';

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(locale: string): Intl.NumberFormat {
  let formatter = formatters.get(locale);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(locale, { notation: 'compact', compactDisplay: 'short' });
    formatters.set(locale, formatter);
  }
  return formatter;
}

export function compact(value: number): string {
  return formatterFor(defaultIntlLocale()).format(value);
}

export const NumX = Object.freeze({ compact });
