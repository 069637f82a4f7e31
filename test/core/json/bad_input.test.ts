// Input from outside that once crashed or hung: each case ends in a typed error or a sound value.
import { decodeJson } from '@/core/json/json_decoder';
import {
  JsonReadError,
  asJson,
  integerFromText,
  readDecimal,
  readDouble,
  readInt,
  readIntFromText,
  readJsonObject,
  readTruncatedInt,
} from '@/core/json/json_reader';
import { orderedKeys } from '@/core/json/key_order';
import { valueEquals, valueHash, valueText } from '@/core/record/record';
import { Comment } from '@/data/model/comment/comment';
import { structurizeComments } from '@/data/model/comment/comment_tree';
import { PublicationAuthor } from '@/data/model/publication/publication_author';
import { UserWhois } from '@/data/model/user/user_whois';

/**
 * A 1 followed by 400 zeros. The largest double is about 1.8e308, so converting this text to a
 * number gives Infinity.
 */
const huge = '1' + '0'.repeat(400);

describe('numbers too large for a double', () => {
  // JSON.parse does not reject 1e400, it yields Infinity, so the readers have to notice it
  // themselves. The field t stays text and only overflows when a reader converts it.
  const body = decodeJson(`{"n":1e400,"t":"1e400","i":"${huge}"}`) as Record<string, unknown>;

  it.each([
    ['readDouble', () => readDouble(body, 'n')],
    ['readDecimal of a number', () => readDecimal(body, 'n')],
    ['readDecimal of a text', () => readDecimal(body, 't')],
    ['readInt', () => readInt(body, 'n')],
    ['readTruncatedInt', () => readTruncatedInt(body, 'n')],
    ['readIntFromText', () => readIntFromText(body, 'i')],
  ])('%s refuses them', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it.each([
    ['at the top', '{"contacts":[1e400]}', 'contacts[0]'],
    ['deep in a contact', '{"contacts":[{"a":[{"b":-1e400}]}]}', 'contacts[0].a[0].b'],
  ])('are refused in JSON kept as sent, %s', (_, text, path) => {
    // Kept as a function because it runs twice below, once to check the error class and once to
    // check the path.
    const read = (): unknown => UserWhois.fromMap(decodeJson(text) as Record<string, unknown>);
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(expect.objectContaining({ path }));
  });

  it('are refused in a kept raw object', () => {
    const json = decodeJson('{"data":{"x":{"y":[0,1e400]}}}') as Record<string, unknown>;
    expect(() => readJsonObject(json, 'data')).toThrow(
      expect.objectContaining({ name: 'JsonReadError', path: 'data.x.y[1]' }),
    );
    // Finite numbers, text and null inside a kept object pass through unchanged, so the refusal
    // above concerns only the number.
    expect(readJsonObject({ data: { x: [1, 'a', null] } }, 'data')).toEqual({ x: [1, 'a', null] });
  });

  it('are no integer text', () => {
    expect(integerFromText(huge)).toBeUndefined();
  });
});

/**
 * Builds the text by joining strings, without recursion, so the helper itself copes with great
 * depth. Depth 2 with the opener {"a":[ and the closer ]} gives {"a":[{"a":[1]}]}.
 */
const nested = (depth: number, open: (i: number) => string, close: string): string =>
  Array.from({ length: depth }, (_, i) => open(i)).join('') + '1' + close.repeat(depth);

describe('deep nesting', () => {
  it.each([
    ['ids each once', (i: number) => `{"${i + 1}":`],
    ['an id repeated at every level', () => '{"5":'],
    ['ids beside names', (i: number) => `{"x":0,"${i + 1}":`],
  ])('decodes a body 10,000 deep (%s)', (_, open) => {
    const text = nested(10000, open, '}');
    let value = decodeJson(text);
    let depth = 0;
    while (typeof value === 'object' && value !== null) {
      // The nested value sits under the last key of the body order. Object.keys would not do here:
      // in the case with names it lists the digits first and x last, so the walk would step into
      // the 0 of x and stop at depth 1.
      const keys = orderedKeys(value);
      value = (value as Record<string, unknown>)[keys[keys.length - 1]];
      depth++;
    }
    expect(depth).toBe(10000);
  });

  it('keeps a raw value 10,000 deep', () => {
    const text = nested(10000, () => '{"a":[', ']}');
    expect(() => asJson(JSON.parse(text), 'contacts[0]')).not.toThrow();
    // replace changes the first 1 it finds, and as the openers hold no digits that is the
    // innermost value. The refusal therefore has to come from the very bottom of the nesting.
    expect(() => asJson(JSON.parse(text.replace('1', '1e400')), 'contacts[0]')).toThrow(
      JsonReadError,
    );
  });

  it('keeps whois contacts 10,000 deep that compare, hash and write', () => {
    // Each call parses the text again, so the two objects share no nested parts and equality
    // cannot be settled by comparing references.
    const read = (): UserWhois =>
      UserWhois.fromMap({ contacts: [JSON.parse(nested(10000, () => '{"a":[', ']}'))] });
    const whois = read();
    expect(whois.equals(read())).toBe(true);
    expect(whois.hashCode()).toBe(read().hashCode());
    // Each level writes at least the seven characters of {a: []}, so the text must pass 70,000
    // characters, which shows that no level was cut off.
    expect(whois.toString().length).toBeGreaterThan(10000 * '{a: []}'.length);
  });

  it('compares, hashes and writes raw values 5,000 deep', () => {
    const deep = (): unknown => JSON.parse(nested(5000, () => '{"a":[', ']}'));
    expect(valueEquals(deep(), deep())).toBe(true);
    // The two values differ only in the innermost 1 and 2, so the comparison has to reach the
    // bottom to answer false.
    expect(
      valueEquals(deep(), JSON.parse(nested(5000, () => '{"a":[', ']}').replace('1', '2'))),
    ).toBe(false);
    expect(valueHash(deep())).toBe(valueHash(deep()));
    const text = valueText(deep());
    expect(text.startsWith('{a: [{a: [')).toBe(true);
    // 5,000 levels of seven characters plus one for the innermost 1 make exactly 35,001.
    expect(text.length).toBe(5000 * '{a: []}'.length + 1);
  });
});

describe('escaped digit keys', () => {
  it.each([
    ['alone', '{"\\u0033":1,"\\u0031\\u0032":2}', ['3', '12']],
    ['beside plain ids', '{"a":{"9":0,"8":0},"b":{"\\u0032":1,"\\u0031":2}}', ['2', '1']],
  ])('keep their place (%s)', (_, text, order) => {
    const value = decodeJson(text) as Record<string, unknown>;
    const object = 'b' in value ? (value.b as object) : value;
    expect(value).toEqual(JSON.parse(text));
    expect(orderedKeys(object)).toEqual(order);
  });
});

describe('the body text after decoding', () => {
  it('is not kept as the last input of a regular expression', () => {
    const text = `{"x":"${'k'.repeat(1000)}","2":1,"1":2}`;
    decodeJson(text);
    // RegExp.input is a legacy static property holding the text of the last successful match, so a
    // match on the whole body would keep that text in memory after decoding.
    expect(Reflect.get(RegExp, 'input')).not.toBe(text);
  });
});

describe('comment trees from bad lists', () => {
  // Only id, level and the child ids matter to these tests; the other fields are filler the
  // constructor asks for.
  const make = (id: string, level: number, children: string[]): Comment =>
    new Comment({
      id,
      parentId: '',
      author: PublicationAuthor.empty,
      isPostAuthor: false,
      isAuthor: false,
      isFavorite: false,
      isNew: false,
      isPinned: false,
      isSuspended: false,
      isCanEdit: false,
      message: '',
      status: '',
      timeChanged: undefined,
      timeEditAllowedTill: undefined,
      timePublished: '2024-01-01T00:00:00Z',
      score: 0,
      votesCount: 0,
      level,
      childrenIds: children,
    });
  // Counts places in the tree, not distinct ids: a comment hung under two parents counts twice,
  // which is what exposes duplication below. An explicit stack replaces recursion.
  const count = (tree: readonly Comment[]): number => {
    let nodes = 0;
    const stack = [...tree];
    for (let node = stack.pop(); node !== undefined; node = stack.pop()) {
      nodes++;
      stack.push(...node.children);
    }
    return nodes;
  };
  const silent = { info() {}, warning() {}, error() {} };

  it('leave out a missing reply', () => {
    // Comment 1 names the children 2 and gone, but the list holds no comment gone, so the tree has
    // two nodes.
    const tree = structurizeComments([make('1', 0, ['2', 'gone']), make('2', 1, [])], {
      logger: silent,
    });
    expect(count(tree)).toBe(2);
  });

  it('hold no more comments than the list with 20 levels of two parents', () => {
    // Both comments of a level name both comments of the next. Copying a reply under each parent
    // would double every level, from 2 at level 0 to 2^21 at level 20, over four million nodes in
    // all, while the list holds only 42.
    const comments: Comment[] = [make('0a', 0, ['1a', '1b']), make('0b', 0, ['1a', '1b'])];
    for (let level = 1; level <= 20; level++) {
      const next = level < 20 ? [`${level + 1}a`, `${level + 1}b`] : [];
      comments.push(make(`${level}a`, level, next), make(`${level}b`, level, next));
    }
    expect(count(structurizeComments(comments))).toBe(comments.length);
  });
});
