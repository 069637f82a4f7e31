import { EnumValue, enumValues } from '@/core/enum/enum_value';
import { real } from '@/core/json/json_writer';
import {
  type RecordFields,
  ValueRecord,
  hashValues,
  textForm,
  valueEquals,
  valueHash,
  valueText,
} from '@/core/record/record';

class Kind extends EnumValue {
  static readonly post = new Kind();
  static readonly news = new Kind();

  static readonly values: readonly Kind[] = enumValues(Kind, 'Kind');

  private constructor() {
    super();
  }
}

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label?: string,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'Point';
  }

  protected fields(): RecordFields {
    return { x: this.x, y: real(this.y), label: this.label };
  }
}

class OtherPoint extends Point {}

describe('value records', () => {
  it('compare and hash by their fields', () => {
    const a = new Point(1, 2, 'a');
    const b = new Point(1, 2, 'a');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Point(1, 3, 'a'))).toBe(false);
    expect(a.equals(new Point(1, 2))).toBe(false);
    expect(a.equals({ x: 1, y: 2, label: 'a' })).toBe(false);
  });

  it('differ from a record of another class with the same fields', () => {
    expect(new Point(1, 2).equals(new OtherPoint(1, 2))).toBe(false);
  });

  it('list their fields once however often they are compared and hashed', () => {
    const a = new Point(1, 2, 'a');
    const b = new Point(1, 2, 'a');
    const listed = jest.spyOn(Point.prototype as unknown as { fields(): RecordFields }, 'fields');
    for (let i = 0; i < 100; i++) {
      expect(a.equals(b)).toBe(true);
      expect(a.hashCode()).toBe(b.hashCode());
    }
    expect(listed).toHaveBeenCalledTimes(2);
    listed.mockRestore();
    // The listing stays out of sight of matchers and copies.
    expect(Object.keys(a)).toEqual(['x', 'y', 'label']);
    expect(a).toStrictEqual(new Point(1, 2, 'a'));
  });

  it('have the text form Name(field: value, ...)', () => {
    expect(String(new Point(1, 2))).toBe('Point(x: 1, y: 2.0, label: null)');
    expect(textForm('Empty', {})).toBe('Empty()');
  });
});

describe('valueEquals and valueHash', () => {
  const cases: [string, unknown, unknown, boolean][] = [
    ['lists by element', [1, 'a', [true]], [1, 'a', [true]], true],
    ['lists of another order', [1, 2], [2, 1], false],
    ['nested records', [new Point(1, 2)], [new Point(1, 2)], true],
    ['maps by content', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['plain objects in any key order', { a: 1, b: { c: [2] } }, { b: { c: [2] }, a: 1 }, true],
    ['plain objects with another key', { a: 1 }, { b: 1 }, false],
    ['sets', new Set([1, 2]), new Set([2, 1]), true],
    ['dates by instant', new Date(5), new Date(5), true],
    ['absent values', null, undefined, true],
    ['absent and zero', undefined, 0, false],
    ['enumeration members by identity', Kind.post, Kind.post, true],
    ['different members', Kind.post, Kind.news, false],
    ['zero and minus zero', 0, -0, true],
    ['a marked real and its number', real(1), 1, true],
  ];

  it.each(cases)('%s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('tells values apart by hash in the common case', () => {
    expect(hashValues('a', 1)).not.toBe(hashValues('a', 2));
    expect(hashValues([1, 2])).not.toBe(hashValues([2, 1]));
  });

  it('delegates to a value with its own equals', () => {
    const always = { equals: () => true };
    expect(valueEquals(always, 42)).toBe(true);
  });
});

describe('valueText', () => {
  it.each<[unknown, string]>([
    [null, 'null'],
    [undefined, 'null'],
    ['text', 'text'],
    [3, '3'],
    [real(3), '3.0'],
    [false, 'false'],
    [['a', 1, null], '[a, 1, null]'],
    [{ a: 1, b: [] }, '{a: 1, b: []}'],
    [new Map([['k', 'v']]), '{k: v}'],
    [Kind.news, 'Kind.news'],
    [new Date(Date.UTC(2022, 11, 22, 10, 10)), '2022-12-22 10:10:00.000Z'],
    [new Point(1, 0.5), 'Point(x: 1, y: 0.5, label: null)'],
  ])('%p is %s', (value, text) => {
    expect(valueText(value)).toBe(text);
  });
});
