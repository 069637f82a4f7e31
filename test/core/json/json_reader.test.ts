/*
 * Covers the typed readers that take a value from a JSON object by key and check its kind. Tables
 * run each reader against one shared object, first for results and defaults, then for failures,
 * where the error's path and reason must match. Later tests combine readers to show how a path is
 * built up through lists and nested objects, and how entries keep the body order supplied by
 * decodeJson. The failure helper runs a reader and hands back its error for inspection.
 */
import { EnumValue, enumValues } from '@/core/enum/enum_value';
import { decodeJson } from '@/core/json/json_decoder';
import {
  type JsonObject,
  asInt,
  asObject,
  asString,
  expectObject,
  readBool,
  readDecimal,
  readDouble,
  readEntries,
  readEnum,
  readInt,
  readIntFromText,
  readJsonObject,
  readList,
  readObject,
  readOptionalEnum,
  readOptionalInt,
  readOptionalString,
  readString,
  readTruncatedInt,
  requireInt,
  requireObject,
  requireString,
} from '@/core/json/json_reader';

import { readError as failure } from '@test/json';

/**
 * The members get neither label nor wire text, so they are found by their field names.
 */
class Level extends EnumValue {
  static readonly low = new Level();
  static readonly medium = new Level();
  static readonly high = new Level();
  static readonly values: readonly Level[] = enumValues(Level, 'Level');

  private constructor() {
    super();
  }
}

describe('typed readers', () => {
  // Two kinds of absence are tested with this object: the key none holds null, while the key
  // absent is not there at all.
  const json: JsonObject = {
    text: 'a',
    none: null,
    int: 3,
    real: 3.7,
    negative: -3.7,
    flag: true,
    decimalText: '4.5',
    digits: '12',
    list: ['x', 'y'],
    object: { id: 'n' },
  };

  // Missing and null both lead to the default. Truncation goes towards zero, so -3.7 gives -3
  // where Math.floor would give -4. In the last case the function derives the wire text from the
  // name: high becomes HI, which matches, while low would be LO.
  it.each<[string, () => unknown, unknown]>([
    ['text', () => readString(json, 'text'), 'a'],
    ['missing text takes the default', () => readString(json, 'absent', 'd'), 'd'],
    ['null text takes the default', () => readString(json, 'none', 'd'), 'd'],
    ['optional text absent', () => readOptionalString(json, 'none'), undefined],
    ['strict integer', () => readInt(json, 'int'), 3],
    ['optional integer absent', () => readOptionalInt(json, 'absent'), undefined],
    ['cut towards zero', () => readTruncatedInt(json, 'real'), 3],
    ['cut towards zero below zero', () => readTruncatedInt(json, 'negative'), -3],
    ['real', () => readDouble(json, 'real'), 3.7],
    ['integer as real', () => readDouble(json, 'int'), 3],
    ['flag', () => readBool(json, 'flag'), true],
    ['decimal from text', () => readDecimal(json, 'decimalText'), 4.5],
    ['decimal from a number', () => readDecimal(json, 'int'), 3],
    ['integer from text', () => readIntFromText(json, 'digits'), 12],
    ['integer from a number', () => readIntFromText(json, 'int'), 3],
    ['list of texts', () => readList(json, 'list', asString), ['x', 'y']],
    ['missing list', () => readList(json, 'absent', asString), []],
    ['object', () => readObject(json, 'object', (o) => o.id, 'none'), 'n'],
    ['missing object', () => readObject(json, 'absent', (o) => o.id, 'none'), 'none'],
    ['raw object', () => readJsonObject(json, 'object'), { id: 'n' }],
    [
      'missing enumeration text',
      () => readEnum(json, 'absent', Level.values, Level.low),
      Level.low,
    ],
    [
      'enumeration by wire text',
      () =>
        readEnum({ l: 'HI' }, 'l', Level.values, Level.low, (m) =>
          m.name.slice(0, 2).toUpperCase(),
        ),
      Level.high,
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The reason names both what was expected and what was found, and a required value distinguishes
  // a missing key (nothing) from a null one. Text is not converted by the strict readers: "12"
  // fails as an integer in readInt, though readIntFromText accepts it.
  it.each<[string, () => unknown, string, string]>([
    ['a number as text', () => readString(json, 'int'), 'int', 'expected text, found a number 3'],
    [
      'a fraction as integer',
      () => readInt(json, 'real'),
      'real',
      'expected an integer, found a number 3.7',
    ],
    [
      'text as integer',
      () => readInt(json, 'digits'),
      'digits',
      'expected an integer, found text "12"',
    ],
    [
      'a missing required text',
      () => requireString(json, 'absent'),
      'absent',
      'required, found nothing',
    ],
    ['a null required integer', () => requireInt(json, 'none'), 'none', 'required, found null'],
    ['text as flag', () => readBool(json, 'text'), 'text', 'expected a flag, found text "a"'],
    ['text as real', () => readDouble(json, 'text'), 'text', 'expected a number, found text "a"'],
    [
      'a list as object',
      () => readObject(json, 'list', (o) => o, {}),
      'list',
      'expected an object, found a list',
    ],
    [
      'an object as list',
      () => readList(json, 'object', asString),
      'object',
      'expected a list, found an object',
    ],
    [
      'a fraction from text as integer',
      () => readIntFromText(json, 'decimalText'),
      'decimalText',
      'expected a decimal integer, found text "4.5"',
    ],
  ])('%s fails naming the key', (_, read, path, reason) => {
    const error = failure(read);
    expect(error.path).toBe(path);
    expect(error.reason).toBe(reason);
    // The message is assembled from the two other fields, so callers can use either form.
    expect(error.message).toBe(`"${path}": ${reason}`);
  });

  // Number alone would be too lenient: it turns the empty text and a blank into 0, 0x10 into 16,
  // and accepts Infinity.
  it.each(['', ' ', '12abc', '0x10', 'Infinity', 'NaN', '1,5', '.'])(
    'decimal text %j fails',
    (text) => {
      expect(failure(() => readDecimal({ v: text }, 'v')).path).toBe('v');
    },
  );

  // Surrounding blanks, a plus sign, a bare leading point and an exponent are allowed.
  it.each([
    [' 12 ', 12],
    ['-0.25', -0.25],
    ['+3', 3],
    ['.5', 0.5],
    ['1e3', 1000],
  ])('decimal text %j reads %d', (text, expected) => {
    expect(readDecimal({ v: text }, 'v')).toBe(expected);
  });

  it('refuses a long digit run with garbage after it at once', () => {
    // A pattern that retries from shorter digit runs would take quadratic time on 200,000 digits
    // followed by x. The one-second limit catches that without depending on exact speed.
    const started = Date.now();
    expect(failure(() => readDecimal({ v: `${'1'.repeat(200_000)}x` }, 'v')).path).toBe('v');
    // 300 digits still fit a double, since the limit is near 1.8e308, so this long text must be
    // read and not refused.
    expect(readDecimal({ v: `${'2'.repeat(300)}.5` }, 'v')).toBe(Number(`${'2'.repeat(300)}.5`));
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('names the whole path of a nested failure', () => {
    // The first item is valid and the second has a number as id. The path grows outwards as the
    // error passes each reader: id, then author.id, then items[1].author.id.
    const body = { items: [{ author: { id: 'a' } }, { author: { id: 7 } }] };
    const author = (o: JsonObject) => requireString(o, 'id');
    const item = (o: JsonObject) => requireObject(o, 'author', author);
    const error = failure(() => readList(body, 'items', asObject(item)));
    expect(error.path).toBe('items[1].author.id');
  });

  it('passes other errors of a nested reader unchanged', () => {
    const boom = new RangeError('boom');
    // toThrow with an error object compares messages, so a path put in front of boom would fail
    // here.
    expect(() =>
      readObject(
        { o: {} },
        'o',
        () => {
          throw boom;
        },
        null,
      ),
    ).toThrow(boom);
  });

  it('walks object entries in the order of the body', () => {
    // The body has to come from decodeJson: an object literal would list 1, 20 and 300 in
    // ascending order, and the order of the text would be lost.
    const body = expectObject(decodeJson('{"refs": {"300": 1, "20": 2, "1": 3, "a": 4}}'));
    const entries = readEntries(
      body,
      'refs',
      (value, path, name) => `${name}=${String(asInt(value, path))}`,
    );
    expect(entries).toEqual(['300=1', '20=2', '1=3', 'a=4']);
    // The failing entry's name is joined to the key of the object that holds it.
    expect(failure(() => readEntries({ refs: { x: 'no' } }, 'refs', asInt)).path).toBe('refs.x');
  });

  it('gives frozen lists', () => {
    expect(Object.isFrozen(readList({ l: [1] }, 'l', asInt))).toBe(true);
    expect(Object.isFrozen(readEntries({ l: { a: 1 } }, 'l', asInt))).toBe(true);
  });

  it('fails on an unknown enumeration text with the supported values', () => {
    const error = failure(() => readOptionalEnum({ c: 'extreme' }, 'c', Level.values));
    expect(error.reason).toBe('`extreme` is not one of the supported values: low, medium, high');
    // Null counts as absent for an optional enumeration, so it gives undefined and not the error
    // for unknown text.
    expect(readOptionalEnum({ c: null }, 'c', Level.values)).toBeUndefined();
  });

  it('refuses a root that is not an object', () => {
    // A root has no key, so its path defaults to $; the second argument replaces that name.
    expect(failure(() => expectObject([])).path).toBe('$');
    expect(failure(() => expectObject('x', 'body')).reason).toBe(
      'expected an object, found text "x"',
    );
  });
});
