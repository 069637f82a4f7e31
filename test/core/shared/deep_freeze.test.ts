import { deepFreeze } from '@/core/shared/deep_freeze';
import { EMPTY_LIST } from '@/core/shared/empty_list';

describe('deepFreeze', () => {
  it('freezes objects and lists all the way down and gives the same value back', () => {
    const tree = { a: { b: [{ c: 1 }] }, d: 'text', e: null };
    expect(deepFreeze(tree)).toBe(tree);
    for (const part of [tree, tree.a, tree.a.b, tree.a.b[0]])
      expect(Object.isFrozen(part)).toBe(true);
    expect(deepFreeze(7)).toBe(7);
  });

  it('never calls a getter: computed texts stay computed', () => {
    let reads = 0;
    const tree = {
      nested: {},
      get hint() {
        reads++;
        return `read ${reads}`;
      },
    };
    deepFreeze(tree);
    expect(reads).toBe(0);
    expect([tree.hint, tree.hint]).toEqual(['read 1', 'read 2']);
    expect(Object.isFrozen(tree.nested)).toBe(true);
  });

  it('takes a frozen part as frozen through', () => {
    const inner = { open: {} };
    const shared = Object.freeze({ inner });
    deepFreeze({ shared });
    expect(Object.isFrozen(inner)).toBe(false);
  });
});

describe('EMPTY_LIST', () => {
  it('is one frozen empty list', () => {
    expect(EMPTY_LIST).toEqual([]);
    expect(Object.isFrozen(EMPTY_LIST)).toBe(true);
  });
});
