import { AppLocale } from '@/i18n/translations';

// The texts have no "close" entry yet; the close controls need a spoken label in both
// languages, so they carry it here until the texts gain one.
export function closeLabel(locale: AppLocale): string {
  return locale === AppLocale.en ? 'Close' : 'Закрыть';
}
