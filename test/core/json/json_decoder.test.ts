/*
 * Checks that decodeJson returns the same data as JSON.parse while orderedKeys can still tell the
 * order in which keys stood in the body. JavaScript lists array-index keys first and ascending, so
 * an object whose body order differs needs that order recorded under the KEY_ORDER symbol. Most
 * tests therefore make two comparisons: the value against JSON.parse, and the key order against a
 * list written by hand. A generator then repeats this on random bodies.
 */
import { decodeJson } from '@/core/json/json_decoder';
import { KEY_ORDER, orderedKeys } from '@/core/json/key_order';

type Json = Record<string, unknown>;

/**
 * Follows keys and indices down into a decoded value. The casts check nothing, so a wrong path
 * surfaces as undefined or a TypeError.
 */
function at(value: unknown, ...path: (string | number)[]): Json {
  let current: unknown = value;
  for (const step of path) current = (current as Record<string | number, unknown>)[step];
  return current as Json;
}

describe('decodeJson', () => {
  it('keeps the body order of numeric keys, at any depth', () => {
    const value = decodeJson(
      '{"refs":{"300":{"id":"300"},"20":{"id":"20"},"1":{"id":"1"}},' +
        '"list":[{"b":1,"9":2,"a":3,"10":4}],"ids":["300","20","1"]}',
    );

    // Object.keys would give 1, 20, 300 here, and 9, 10, b, a for the object in the list.
    expect(orderedKeys(at(value, 'refs'))).toEqual(['300', '20', '1']);
    expect(orderedKeys(at(value, 'list', 0))).toEqual(['b', '9', 'a', '10']);
    expect(at(value, 'refs', '20')).toEqual({ id: '20' });
    expect(value).toEqual(JSON.parse(JSON.stringify(value)));
  });

  // An array index has no leading zero, sign or fraction and stays below 2^32 - 1, so 007, -1, 1.5
  // and 99999999999 are ordinary keys that keep their insertion order.
  it.each([
    ['no numeric keys', '{"b":1,"a":{"d":[1,2],"c":null}}'],
    ['numeric keys already ascending and first', '{"1":1,"2":2,"x":3}'],
    ['keys that are not array indices', '{"007":1,"-1":2,"99999999999":3,"1.5":4}'],
  ])('records nothing when the order is what JSON.parse gives (%s)', (_, text) => {
    const value = decodeJson(text) as Json;
    expect(value).toEqual(JSON.parse(text));
    // The symbol is an own property only where an order was recorded, so its absence shows that
    // the plain result was enough.
    expect(Object.getOwnPropertySymbols(value)).not.toContain(KEY_ORDER);
    expect(orderedKeys(value)).toEqual(Object.keys(JSON.parse(text)));
  });

  // Digits in quotes are not always keys. In the first case "5" and "3" belong to the string under
  // t, and in the fourth the quote before 5 is escaped, so the key is a"5 and not 5.
  it.each([
    ['a numeric key inside a string', '{"t":"{\\"5\\":1,\\"3\\":2}","2":0,"1":0}', ['t', '2', '1']],
    ['a string value of digits', '{"b":"20","2":"1","1":"x"}', ['b', '2', '1']],
    ['blanks around the colon', '{ "5" : 1 ,\n "3"\t:\t2 }', ['5', '3']],
    ['an escaped quote before digits', '{"a\\"5":1,"3":2,"2":3}', ['a"5', '3', '2']],
    ['a marker escape in the text', '{"\\u0001":1,"3":2,"2":3}', ['\u0001', '3', '2']],
  ])('reads only real keys as keys: %s', (_, text, order) => {
    const value = decodeJson(text) as Json;
    expect(value).toEqual(JSON.parse(text));
    expect(orderedKeys(value)).toEqual(order);
  });

  // Each body has two objects whose order must survive on its own. In the second case the ids 30
  // and 4 occur in both but in opposite order, so one order per id for the whole body would get
  // one of them wrong.
  it.each([
    [
      'ids unique in the body',
      '{"a":[{"30":1,"4":2}],"b":{"7":{"9":0,"8":0}}}',
      ['30', '4'],
      ['9', '8'],
    ],
    [
      'an id in two objects',
      '{"a":[{"30":1,"4":2}],"b":{"7":{"4":0,"30":0}}}',
      ['30', '4'],
      ['4', '30'],
    ],
    [
      'ids beside named keys',
      '{"a":[{"30":1,"x":2,"4":3}],"b":{"7":{"9":0,"8":0}}}',
      ['30', 'x', '4'],
      ['9', '8'],
    ],
    [
      'an id only inside a longer key',
      '{"a":[{"30":1,"4":2}],"b":{"7":{"k\\"9":0,"8":0}}}',
      ['30', '4'],
      ['k"9', '8'],
    ],
    [
      'an escaped quote before a real id',
      '{"a":[{"30":1,"4":2}],"b":{"7":{"k\\"4":0,"8":0}}}',
      ['30', '4'],
      ['k"4', '8'],
    ],
  ])('orders every object whatever route it takes: %s', (_, text, first, second) => {
    const value = decodeJson(text);
    expect(value).toEqual(JSON.parse(text));
    expect(orderedKeys(at(value, 'a', 0))).toEqual(first);
    expect(orderedKeys(at(value, 'b', '7'))).toEqual(second);
  });

  it("keeps every object's order in generated bodies", () => {
    let seed = 11;
    const random = (n: number): number => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    // Each generated object is written in a chosen order and remembered beside the text.
    type Expected = { keys: string[]; values: Expected[] } | null;
    // Returns the JSON text together with the expected key order of that value and its children.
    // Beyond depth 3 it returns only numbers, which ends the recursion. An array has an empty key
    // list, since its order is already fixed by its indices.
    const build = (depth: number): [string, Expected] => {
      if (depth > 3 || random(3) === 0) return [String(random(100)), null];
      if (random(4) === 0) {
        const items = Array.from({ length: random(4) }, () => build(depth + 1));
        return [
          `[${items.map((i) => i[0]).join(',')}]`,
          { keys: [], values: items.map((i) => i[1]) },
        ];
      }
      // The set drops repeated keys, so the loop runs until count distinct ones exist. Mixing
      // names, small ids and large ids makes some ids recur across objects and puts names between
      // digits.
      const keys = new Set<string>();
      const count = random(6);
      while (keys.size < count) {
        const kind = random(4);
        keys.add(
          kind === 0 ? `k${random(5)}` : kind === 1 ? String(random(8)) : String(random(100000)),
        );
      }
      // Each entry is key, text, expectation; that is why c[2] below picks the expectation.
      const children = [...keys].map((key) => [key, ...build(depth + 1)] as const);
      const text = `{${children.map(([key, child]) => `${JSON.stringify(key)}:${child}`).join(',')}}`;
      return [text, { keys: [...keys], values: children.map((c) => c[2]) }];
    };
    // Looks only at key order, as the caller has already compared the data with JSON.parse. A null
    // expectation marks a number, which has no keys.
    const check = (value: unknown, expected: Expected): void => {
      if (expected === null) return;
      if (Array.isArray(value)) {
        expected.values.forEach((child, i) => check(value[i], child));
        return;
      }
      expect(orderedKeys(value as object)).toEqual(expected.keys);
      expected.keys.forEach((key, i) => check((value as Json)[key], expected.values[i]));
    };
    for (let round = 0; round < 300; round++) {
      const [text, expected] = build(0);
      const value = decodeJson(text);
      expect(value).toEqual(JSON.parse(text));
      check(value, expected);
    }
  });

  it('keeps the last value and first place of a repeated key, as JSON.parse does', () => {
    // The second 5 replaces the value 1 with 3 but does not move the key behind 3.
    const value = decodeJson('{"5":1,"3":2,"5":3}') as Json;
    expect(value).toEqual({ 3: 2, 5: 3 });
    expect(orderedKeys(value)).toEqual(['5', '3']);
  });

  it('makes "__proto__" an own key, never the prototype', () => {
    // Plain assignment to __proto__ would set the prototype instead of a key. The ids 2 and 1 are
    // out of order on purpose, so this object also needs its order recorded.
    const value = decodeJson('{"2":1,"1":2,"__proto__":{"polluted":true}}') as Json;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['1', '2', '__proto__']);
    expect(orderedKeys(value)).toEqual(['2', '1', '__proto__']);
    // A fresh object would show the property if Object.prototype itself had been changed.
    expect(({} as Json).polluted).toBeUndefined();
  });

  it.each(['42', '"text"', 'null', '[3,{"2":1,"1":2}]'])('reads the top-level value %s', (text) => {
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });

  it.each(['', '{"1":}', '{"a":1', "{'1':2}"])('rejects malformed text %p', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});
