// The one parser of ISO 8601 date-times. `new Date(text)` never throws, reads date-only text as
// UTC and offset-less text as local time, and accepts many non-ISO forms; this one accepts only
// ISO text, fails loudly on anything else, and reads a text without offset (date-only too) as
// local time.

/** A text that is not an ISO 8601 date-time. */
export class DateFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format ${JSON.stringify(source)}`);
    this.name = 'DateFormatError';
  }
}

// Date, optional time (hours, minutes, seconds, a fraction), optional offset ("Z" or ±hh[:mm]).
// The separators of the basic format (no "-" or ":") are optional, as ISO allows.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** The instant the text names; a text without offset is local time. Throws `DateFormatError`. */
export function parseIsoDateTime(text: string): Date {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) throw new DateFormatError(text);
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const hour = match[4] === undefined ? 0 : Number(match[4]);
  const minute = match[5] === undefined ? 0 : Number(match[5]);
  const second = match[6] === undefined ? 0 : Number(match[6]);
  const millisecond = match[7] === undefined ? 0 : Number(match[7].slice(0, 3).padEnd(3, '0'));
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new DateFormatError(text);
  }

  const date = new Date(0);
  if (match[8] === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  } else {
    let offsetMinutes = 0;
    if (match[9] !== undefined) {
      const offsetHour = Number(match[10]);
      const offsetMinute = match[11] === undefined ? 0 : Number(match[11]);
      if (offsetHour > 23 || offsetMinute > 59) throw new DateFormatError(text);
      offsetMinutes = (match[9] === '-' ? -1 : 1) * (offsetHour * 60 + offsetMinute);
    }
    // setUTCFullYear, unlike Date.UTC, does not map the years 0 to 99 onto the 1900s.
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  }
  if (Number.isNaN(date.getTime())) throw new DateFormatError(text);
  return date;
}

/** The instant the text names, or undefined when it is not an ISO 8601 date-time. */
export function tryParseIsoDateTime(text: string): Date | undefined {
  try {
    return parseIsoDateTime(text);
  } catch (error) {
    if (error instanceof DateFormatError) return undefined;
    throw error;
  }
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}
