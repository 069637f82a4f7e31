import { DateFormatError, parseIsoDateTime, tryParseIsoDateTime } from '@/core/json/iso_date';

describe('parseIsoDateTime', () => {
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
