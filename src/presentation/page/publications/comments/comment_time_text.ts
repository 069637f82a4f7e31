// A comment's time as its row shows it: the locale's numeric date ("yMd") and its short time
// ("jm"), in local time.
import { parseIsoDateTime } from '@/core/json/iso_date';

interface TimeFormatters {
  readonly date: Intl.DateTimeFormat;
  readonly time: Intl.DateTimeFormat;
}

const byLocale = new Map<string, TimeFormatters>();

function formattersOf(locale: string): TimeFormatters {
  let formatters = byLocale.get(locale);
  if (formatters === undefined) {
    formatters = {
      date: new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }),
      time: new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }),
    };
    byLocale.set(locale, formatters);
  }
  return formatters;
}

/** The time as the site sent it, shown in the `Intl` locale; "" for a text that is no time. */
export function commentTimeText(timePublished: string, locale: string): string {
  let date: Date;
  try {
    date = parseIsoDateTime(timePublished);
  } catch {
    return '';
  }
  const { date: day, time } = formattersOf(locale);
  return `${day.format(date)} ${time.format(date)}`;
}
