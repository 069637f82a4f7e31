// A publication's time as the cards and the detail page show it: the locale's long date
// ("yMMMMd") and its short time ("jm"), joined by a space.

interface DateFormatters {
  readonly date: Intl.DateTimeFormat;
  readonly time: Intl.DateTimeFormat;
}

const byLocale = new Map<string, DateFormatters>();

function formattersOf(locale: string): DateFormatters {
  let formatters = byLocale.get(locale);
  if (formatters === undefined) {
    formatters = {
      date: new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' }),
      time: new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }),
    };
    byLocale.set(locale, formatters);
  }
  return formatters;
}

/** The date and time in local time, in the given `Intl` locale ("ru-RU", "en-US"). */
export function publicationDateText(date: Date, locale: string): string {
  const { date: day, time } = formattersOf(locale);
  return `${day.format(date)} ${time.format(date)}`;
}
