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
  const instant = commonInstant(text);
  return instant === undefined ? parseAnyIsoDateTime(text) : new Date(instant);
}

/** `parseIsoDateTime(text).getTime()`, quicker on the form the site writes. */
export function parseIsoInstant(text: string): number {
  return commonInstant(text) ?? parseAnyIsoDateTime(text).getTime();
}

const ZERO = 48;
// Read once: a global looked up on every call is slow where modules run in their own context.
const floor = Math.floor;

/** The two digits at `at`, or -1. */
function twoDigits(text: string, at: number): number {
  const high = text.charCodeAt(at) - ZERO;
  const low = text.charCodeAt(at + 1) - ZERO;
  return high >= 0 && high <= 9 && low >= 0 && low <= 9 ? high * 10 + low : -1;
}

/**
 * The instant of the extended form with an offset ("2024-03-01T10:00:00+03:00", also with a
 * fraction or "Z"), read without a regular expression or `Date` calls: lists sort by thousands
 * of these. Undefined for any other text, which the full parser then reads (or refuses).
 */
function commonInstant(text: string): number | undefined {
  const length = text.length;
  if (length < 20 || length > 35) return undefined;
  if (
    text.charCodeAt(4) !== 45 || // -
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 || // T
    text.charCodeAt(13) !== 58 || // :
    text.charCodeAt(16) !== 58
  ) {
    return undefined;
  }
  const century = twoDigits(text, 0);
  const yearInCentury = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  if (century < 0 || yearInCentury < 0 || month < 1 || month > 12 || day < 1) return undefined;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) {
    return undefined;
  }
  const year = century * 100 + yearInCentury;
  if (day > daysInMonth(year, month)) return undefined;
  let at = 19;
  let millisecond = 0;
  if (text.charCodeAt(at) === 46) {
    // A fraction: its first three digits count.
    at++;
    let digits = 0;
    for (; at < length; at++, digits++) {
      const digit = text.charCodeAt(at) - ZERO;
      if (digit < 0 || digit > 9) break;
      if (digits < 3) millisecond = millisecond * 10 + digit;
    }
    if (digits === 0) return undefined;
    for (let i = digits; i < 3; i++) millisecond *= 10;
  }
  let offsetMinutes = 0;
  const sign = text.charCodeAt(at);
  if (sign === 90 && at + 1 === length) {
    // Z
  } else if ((sign === 43 || sign === 45) && at + 6 === length && text.charCodeAt(at + 3) === 58) {
    const offsetHour = twoDigits(text, at + 1);
    const offsetMinute = twoDigits(text, at + 4);
    if (offsetHour < 0 || offsetHour > 23 || offsetMinute < 0 || offsetMinute > 59) {
      return undefined;
    }
    offsetMinutes = (sign === 45 ? -1 : 1) * (offsetHour * 60 + offsetMinute);
  } else {
    return undefined;
  }
  const minutes = (daysFromCivil(year, month, day) * 24 + hour) * 60 + minute - offsetMinutes;
  return (minutes * 60 + second) * 1000 + millisecond;
}

/** Days from 1970-01-01 to the given day of the proleptic Gregorian calendar. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + floor(yearOfEra / 4) - floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function parseAnyIsoDateTime(text: string): Date {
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
