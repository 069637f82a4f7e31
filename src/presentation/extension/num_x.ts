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

// Lists show the same small counts again and again; compact formatting is slow enough to keep
// its answers (a bounded number of them per locale).
const KEPT_TEXTS = 2000;
const texts = new Map<string, Map<number, string>>();

export function compact(value: number): string {
  const locale = defaultIntlLocale();
  let byValue = texts.get(locale);
  if (byValue === undefined) {
    byValue = new Map();
    texts.set(locale, byValue);
  }
  let text = byValue.get(value);
  if (text === undefined) {
    text = formatterFor(locale).format(value);
    if (byValue.size >= KEPT_TEXTS) byValue.clear();
    byValue.set(value, text);
  }
  return text;
}

export const NumX = Object.freeze({ compact });
