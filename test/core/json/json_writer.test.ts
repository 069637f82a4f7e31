import { EnumValue, enumValues } from '@/core/enum/enum_value';
import { decodeJson } from '@/core/json/json_decoder';
import { expectObject } from '@/core/json/json_reader';
import { encodeJson, formatReal, real } from '@/core/json/json_writer';
import { TrackerNotification } from '@/data/model/tracker/tracker_notification';

class Shape extends EnumValue {
  static readonly round = new Shape();

  static readonly values: readonly Shape[] = enumValues(Shape, 'Shape');

  private constructor() {
    super();
  }
}

describe('encodeJson', () => {
  it.each([
    [1, '1.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [1.25, '1.25'],
    [1e21, '1e+21'],
    [Number.NaN, 'NaN'],
  ])('writes the real %d as %s', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });

  it('writes marked reals with a fraction, so a stored text reads back identically', () => {
    const stored = '{"textScaleFactor":1.0,"count":2,"title":null}';
    const decoded = decodeJson(stored) as { textScaleFactor: number; count: number };
    const written = encodeJson({
      textScaleFactor: real(decoded.textScaleFactor),
      count: decoded.count,
      title: undefined,
    });
    expect(written).toBe(stored);
  });

  it('writes records through toJson, enumeration members by name and keys in body order', () => {
    const record = { toJson: () => ({ b: [true, 'x'], a: null }) };
    const ordered = decodeJson('{"300":1,"20":2}');
    expect(encodeJson({ record, shape: Shape.round, ordered })).toBe(
      '{"record":{"b":[true,"x"],"a":null},"shape":"round","ordered":{"300":1,"20":2}}',
    );
  });

  it('refuses numbers JSON cannot hold', () => {
    expect(() => encodeJson({ v: Number.POSITIVE_INFINITY })).toThrow(TypeError);
    expect(() => encodeJson(real(Number.NaN))).toThrow(TypeError);
  });

  it('writes a notification whose data nests 20,000 deep, as it was read', () => {
    const depth = 20000;
    const data = `${'{"a":['.repeat(depth)}1${']}'.repeat(depth)}`;
    const text =
      '{"id":"7","category":"mentions","type":"comment","unread":true,"unviewed":false,' +
      `"timeHappened":null,"data":${data}}`;
    const notification = TrackerNotification.fromJson(expectObject(decodeJson(text)));

    expect(encodeJson(notification)).toBe(text);
  });

  it('refuses a value that contains itself', () => {
    const list: unknown[] = [1];
    list.push({ again: list });
    expect(() => encodeJson({ list })).toThrow(TypeError);
    const shared = { x: 1 };
    expect(encodeJson([shared, shared])).toBe('[{"x":1},{"x":1}]');
  });
});
