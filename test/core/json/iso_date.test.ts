/*
 * Pins down how ISO date text becomes an instant, which text is refused, and that the two parsers
 * agree. The first tables cover fixed texts for parseIsoDateTime and its variant that returns
 * undefined instead of throwing. The last part generates texts, valid and invalid, and uses
 * parseIsoDateTime as the reference for parseIsoInstant, which returns milliseconds rather than a
 * Date.
 */
import {
  DateFormatError,
  parseIsoDateTime,
  parseIsoInstant,
  tryParseIsoDateTime,
} from '@/core/json/iso_date';

describe('parseIsoDateTime', () => {
  // The offset is subtracted to reach UTC: 10:10 at -05:30 is 15:40. Digits past the millisecond
  // are cut, so .1234 becomes .123. Year 0050 must stay 50, though Date.UTC maps years 0 to 99
  // into the 1900s.
  it.each([
    ['2022-12-22T10:10:00+00:00', '2022-12-22T10:10:00.000Z'],
    ['2000-01-01T10:10:00+03:00', '2000-01-01T07:10:00.000Z'],
    ['2000-01-01T10:10:00-05:30', '2000-01-01T15:40:00.000Z'],
    ['2024-02-29T23:59:59.1234Z', '2024-02-29T23:59:59.123Z'],
    ['2024-02-29T23:59:59.5z', '2024-02-29T23:59:59.500Z'],
    ['20240229T235959Z', '2024-02-29T23:59:59.000Z'],
    ['2024-03-01 08:00+0100', '2024-03-01T07:00:00.000Z'],
    ['0050-06-01T00:00:00Z', '0050-06-01T00:00:00.000Z'],
  ])('%s is the instant %s', (text, iso) => {
    expect(parseIsoDateTime(text).toISOString()).toBe(iso);
  });

  it('reads text without an offset, date-only too, as local time', () => {
    // The expected value comes from the local Date constructor, so the test holds in any time
    // zone. Its months count from 0, so 11 is December.
    expect(parseIsoDateTime('2022-12-22T10:10:00').getTime()).toBe(
      new Date(2022, 11, 22, 10, 10, 0).getTime(),
    );
    expect(parseIsoDateTime('2022-12-22').getTime()).toBe(new Date(2022, 11, 22).getTime());
  });

  it.each([
    '',
    'yesterday',
    '22.12.2022',
    '2022-12-22T',
    '2022-13-01',
    '2023-02-29',
    '2022-04-31T10:00Z',
    '2022-12-22T24:00:00Z',
    '2022-12-22T10:60:00Z',
    '2022-12-22T10:10:00+25:00',
    '2022-12-22T10:10:00 garbage',
    'Thu, 22 Dec 2022 10:10:00 GMT',
  ])('%j fails with a format error', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(DateFormatError);
    expect(tryParseIsoDateTime(text)).toBeUndefined();
  });
});

describe('parseIsoInstant', () => {
  it('agrees with the full reading on the common form and its neighbours', () => {
    // The fixed seed makes every run produce the same texts, so a failure can be repeated.
    let seed = 3;
    const random = (n: number): number => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const two = (n: number): string => String(n).padStart(2, '0');
    for (let i = 0; i < 2000; i++) {
      // The ranges deliberately overshoot: day 31 in short months, and below it hour 24 and minute
      // 60, so both the accepting and the refusing branch get used.
      const date = `${1900 + random(300)}-${two(1 + random(12))}-${two(1 + random(31))}`;
      const time = `${two(random(25))}:${two(random(61))}:${two(random(61))}`;
      const fraction = ['', '.5', '.123', '.123456', '.'][random(5)];
      const offset = ['Z', '+03:00', '-11:30', '+24:00', '+0300', ''][random(6)];
      const text = `${date}T${time}${fraction}${offset}`;
      // With a blank for "T" the text takes the full reading, not the quick one.
      const full = (() => {
        try {
          return parseIsoDateTime(text.replace('T', ' ')).getTime();
        } catch (error) {
          // The error is returned as a value, so the type of full tells the two outcomes apart.
          return error;
        }
      })();
      if (typeof full === 'number') {
        // The text is paired with the result so that a failed comparison shows which input caused
        // it.
        expect([text, parseIsoInstant(text)]).toEqual([text, full]);
        expect(parseIsoDateTime(text).getTime()).toBe(full);
      } else {
        expect(() => parseIsoInstant(text)).toThrow(DateFormatError);
      }
    }
    expect(parseIsoInstant('2024-02-29T23:59:59.999+03:00')).toBe(
      Date.UTC(2024, 1, 29, 20, 59, 59, 999),
    );
  });
});
