/*
 * Lists the rules for when two states count as equal, one pair to a row. Values with an `equals`
 * method are compared by it, arrays, maps and sets by content, and everything else by identity or
 * as primitives.
 */
import { stateEquals } from '@/core/component/state/state_equality';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

describe('stateEquals', () => {
  // One object used on both sides of a row, to set identity apart from the equal-looking literals
  // that must differ.
  const shared = { a: 1 };
  // Each row gives a title, two values and the expected answer. `NaN` equals itself here, unlike
  // with `===`, and an object shaped like an array does not equal an array.
  it.each<[string, unknown, unknown, boolean]>([
    ['same primitive', 3, 3, true],
    ['different primitives', 3, 4, false],
    ['NaN equals NaN', NaN, NaN, true],
    ['records by their equals', new Point(1, 2), new Point(1, 2), true],
    ['records that differ', new Point(1, 2), new Point(2, 1), false],
    ['arrays element-wise with records', [new Point(1, 1)], [new Point(1, 1)], true],
    ['arrays of other length', [1, 2], [1], false],
    ['array against non-array', [1], { 0: 1, length: 1 }, false],
    ['maps by content', new Map([['k', new Point(0, 0)]]), new Map([['k', new Point(0, 0)]]), true],
    ['maps with another value', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['maps with another key', new Map([['k', 1]]), new Map([['j', 1]]), false],
    ['sets by content', new Set(['a', 'b']), new Set(['b', 'a']), true],
    ['sets that differ', new Set(['a']), new Set(['b']), false],
    ['plain objects are never walked', { a: 1 }, { a: 1 }, false],
    ['the same plain object', shared, shared, true],
    ['empty text against a record', '', new Point(0, 0), false],
  ])('%s', (_name, a, b, expected) => {
    expect(stateEquals(a, b)).toBe(expected);
  });
});
