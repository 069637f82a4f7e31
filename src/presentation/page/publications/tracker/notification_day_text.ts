// The day of a notification: the day and the month's name ("MMMMd") in local time.
const byLocale = new Map<string, Intl.DateTimeFormat>();

/** The day in the given `Intl` locale ("ru-RU", "en-US"). */
export function notificationDayText(date: Date, locale: string): string {
  let format = byLocale.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, { month: 'long', day: 'numeric' });
    byLocale.set(locale, format);
  }
  return format.format(date);
}
