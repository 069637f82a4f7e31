// Typed readers of decoded JSON objects. One rule everywhere: a missing or null value takes the
// field's default; a value of the wrong kind fails the reading with a `JsonReadError` that names
// the key (the whole path for nested values) and what was found. `require*` readers have no
// default: missing and null fail too.
import { orderedKeys } from './key_order';

/** A decoded JSON object: text keys to JSON values. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** Reads one JSON value found at `path`; item and ref readers of lists and objects have this shape. */
export type JsonValueReader<T> = (value: unknown, path: string) => T;

/** Reads one JSON object into a record. */
export type JsonObjectReader<T> = (json: JsonObject) => T;

export class JsonReadError extends Error {
  constructor(
    /** Key of the value, with the keys and indexes of the objects and lists around it. */
    readonly path: string,
    /** What was wrong, e.g. 'expected text, found a number 3'. */
    readonly reason: string,
  ) {
    super(`"${path}": ${reason}`);
    this.name = 'JsonReadError';
  }

  /** The same error seen from the object that holds `key`. */
  within(key: string): JsonReadError {
    return new JsonReadError(joinPath(key, this.path), this.reason);
  }
}

// ---------------------------------------------------------------------------------------------
// Values

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object, or a failure naming `path`; for the root of a body. */
export function expectObject(value: unknown, path = '$'): JsonObject {
  if (!isJsonObject(value)) throw wrongKind(path, 'an object', value);
  return value;
}

export const asString: JsonValueReader<string> = (value, path) => {
  if (typeof value !== 'string') throw wrongKind(path, 'text', value);
  return value;
};

export const asBool: JsonValueReader<boolean> = (value, path) => {
  if (typeof value !== 'boolean') throw wrongKind(path, 'a flag', value);
  return value;
};

/** Any finite number; integers and reals alike. */
export const asDouble: JsonValueReader<number> = (value, path) => {
  if (typeof value !== 'number') throw wrongKind(path, 'a number', value);
  return finite(value, path);
};

// `JSON.parse` reads a number too large for a double (1e400) as Infinity, which no writer can
// give back: refused where it is read.
function finite(value: number, path: string): number {
  if (!Number.isFinite(value)) {
    throw new JsonReadError(path, `expected a finite number, found ${describe(value)}`);
  }
  return value;
}

/** A number without fraction (3 and 3.0 are the same after parsing); 3.5 fails. */
export const asInt: JsonValueReader<number> = (value, path) => {
  if (typeof value !== 'number') throw wrongKind(path, 'an integer', value);
  if (!Number.isInteger(value))
    throw new JsonReadError(path, `expected an integer, found ${describe(value)}`);
  return value;
};

/** Any number, cut towards zero: 7.9 gives 7, -7.9 gives -7. */
export const asTruncatedInt: JsonValueReader<number> = (value, path) => {
  if (typeof value !== 'number') throw wrongKind(path, 'a number', value);
  if (!Number.isFinite(value))
    throw new JsonReadError(path, `expected a finite number, found ${describe(value)}`);
  const cut = Math.trunc(value);
  return cut === 0 ? 0 : cut;
};

/** A number or a text holding a decimal number, read through its text form ("4.5" gives 4.5). */
export const asDecimal: JsonValueReader<number> = (value, path) => {
  if (typeof value === 'number') return finite(value, path);
  if (typeof value === 'string') return decimalFromText(value, path);
  throw wrongKind(path, 'a number or a text holding one', value);
};

/** A number or a text holding a decimal integer ("12" gives 12); "1.5" and 1.5 fail. */
export const asIntFromText: JsonValueReader<number> = (value, path) => {
  if (typeof value === 'number') {
    if (!Number.isInteger(value))
      throw new JsonReadError(path, `expected an integer, found ${describe(value)}`);
    return value;
  }
  if (typeof value === 'string') {
    if (!INTEGER_TEXT.test(value)) {
      throw new JsonReadError(path, `expected a decimal integer, found ${describe(value)}`);
    }
    return finite(Number(value), path);
  }
  throw wrongKind(path, 'an integer or a text holding one', value);
};

/** Any JSON value, kept as it is; one holding a non-finite number anywhere fails. */
export const asJson: JsonValueReader<unknown> = (value, path) => allFinite(value, path);

// Kept JSON is compared, hashed and written later, and Infinity cannot be written back: each
// number inside is checked once here. Walked with a stack, as a body may nest deeply.
function allFinite<T>(value: T, path: string): T {
  if (typeof value !== 'object' || value === null) {
    return typeof value === 'number' ? (finite(value, path) as T) : value;
  }
  const values: unknown[] = [value];
  const paths: string[] = [path];
  for (let next = values.pop(); next !== undefined; next = values.pop()) {
    const at = paths.pop() as string;
    if (typeof next === 'number') {
      finite(next, at);
    } else if (Array.isArray(next)) {
      for (let i = 0; i < next.length; i++) {
        values.push(next[i]);
        paths.push(`${at}[${i}]`);
      }
    } else if (typeof next === 'object' && next !== null) {
      for (const key of Object.keys(next)) {
        values.push((next as Record<string, unknown>)[key]);
        paths.push(`${at}.${key}`);
      }
    }
  }
  return value;
}

/** An object read by `reader`; failures inside are reported under `path`. */
export function asObject<T>(reader: JsonObjectReader<T>): JsonValueReader<T> {
  return (value, path) => {
    if (!isJsonObject(value)) throw wrongKind(path, 'an object', value);
    return nested(path, reader, value);
  };
}

// A plain decimal as people and JSON write it; no hex, no "Infinity", no empty text (which
// `Number` would turn into 0), no trailing garbage (which `parseFloat` would accept). Each digit
// run can be matched one way only, so a long run with garbage after it fails in linear time.
const DECIMAL_TEXT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

/** A decimal integer written as text (sign and blanks around allowed), or undefined. */
export function integerFromText(text: string): number | undefined {
  if (!INTEGER_TEXT.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Parses a decimal number from text strictly; fails with a `JsonReadError` naming `path`. */
export function decimalFromText(text: string, path: string): number {
  if (!DECIMAL_TEXT.test(text)) {
    throw new JsonReadError(path, `expected a decimal number, found ${describe(text)}`);
  }
  return finite(Number(text), path);
}

// ---------------------------------------------------------------------------------------------
// Keys of an object

function read<T>(json: JsonObject, key: string, reader: JsonValueReader<T>, fallback: T): T {
  const value = json[key];
  return value === undefined || value === null ? fallback : reader(value, key);
}

function need<T>(json: JsonObject, key: string, reader: JsonValueReader<T>): T {
  const value = json[key];
  if (value === undefined || value === null)
    throw new JsonReadError(key, `required, found ${describe(value)}`);
  return reader(value, key);
}

/** Reads `key` with any value reader; missing or null gives `fallback`. */
export function readValue<T>(
  json: JsonObject,
  key: string,
  reader: JsonValueReader<T>,
  fallback: T,
): T {
  return read(json, key, reader, fallback);
}

/** Reads `key` with any value reader; missing or null fails. */
export function requireValue<T>(json: JsonObject, key: string, reader: JsonValueReader<T>): T {
  return need(json, key, reader);
}

export function readString(json: JsonObject, key: string, fallback = ''): string {
  return read(json, key, asString, fallback);
}

export function readOptionalString(json: JsonObject, key: string): string | undefined {
  return read<string | undefined>(json, key, asString, undefined);
}

export function requireString(json: JsonObject, key: string): string {
  return need(json, key, asString);
}

export function readBool(json: JsonObject, key: string, fallback = false): boolean {
  return read(json, key, asBool, fallback);
}

export function requireBool(json: JsonObject, key: string): boolean {
  return need(json, key, asBool);
}

/** A strict integer: a number with a fraction fails. */
export function readInt(json: JsonObject, key: string, fallback = 0): number {
  return read(json, key, asInt, fallback);
}

export function readOptionalInt(json: JsonObject, key: string): number | undefined {
  return read<number | undefined>(json, key, asInt, undefined);
}

export function requireInt(json: JsonObject, key: string): number {
  return need(json, key, asInt);
}

/** Any number, cut towards zero. */
export function readTruncatedInt(json: JsonObject, key: string, fallback = 0): number {
  return read(json, key, asTruncatedInt, fallback);
}

export function readOptionalTruncatedInt(json: JsonObject, key: string): number | undefined {
  return read<number | undefined>(json, key, asTruncatedInt, undefined);
}

export function requireTruncatedInt(json: JsonObject, key: string): number {
  return need(json, key, asTruncatedInt);
}

/** A JSON number, integer or real. */
export function readDouble(json: JsonObject, key: string, fallback = 0): number {
  return read(json, key, asDouble, fallback);
}

export function requireDouble(json: JsonObject, key: string): number {
  return need(json, key, asDouble);
}

/** A number or a text holding a decimal number, read through its text form. */
export function readDecimal(json: JsonObject, key: string, fallback = 0): number {
  return read(json, key, asDecimal, fallback);
}

export function requireDecimal(json: JsonObject, key: string): number {
  return need(json, key, asDecimal);
}

/** An integer given as a number or as a text of decimal digits. */
export function readIntFromText(json: JsonObject, key: string, fallback = 0): number {
  return read(json, key, asIntFromText, fallback);
}

/** A nested object read by `reader`; missing or null gives `fallback`. */
export function readObject<T>(
  json: JsonObject,
  key: string,
  reader: JsonObjectReader<T>,
  fallback: T,
): T {
  return read(json, key, asObject(reader), fallback);
}

export function readOptionalObject<T>(
  json: JsonObject,
  key: string,
  reader: JsonObjectReader<T>,
): T | undefined {
  return read<T | undefined>(json, key, asObject(reader), undefined);
}

export function requireObject<T>(json: JsonObject, key: string, reader: JsonObjectReader<T>): T {
  return need(json, key, asObject(reader));
}

/**
 * The raw object under `key`, unread but for its numbers, which must be finite (missing or null
 * gives `fallback`, an empty object by default).
 */
export function readJsonObject(
  json: JsonObject,
  key: string,
  fallback: JsonObject = EMPTY_OBJECT,
): JsonObject {
  return read(json, key, (value, path) => allFinite(expectObject(value, path), path), fallback);
}

const EMPTY_OBJECT: JsonObject = Object.freeze({});
const EMPTY_LIST: readonly never[] = Object.freeze([]);

/**
 * A list whose every item is read by `item` (e.g. `asString`, `asObject(Hub.fromMap)`); missing
 * or null gives an empty list. The result is frozen.
 */
export function readList<T>(json: JsonObject, key: string, item: JsonValueReader<T>): readonly T[] {
  const value = json[key];
  if (value === undefined || value === null) return EMPTY_LIST;
  return listOf(value, key, item);
}

export function requireList<T>(
  json: JsonObject,
  key: string,
  item: JsonValueReader<T>,
): readonly T[] {
  return need(json, key, (value, path) => listOf(value, path, item));
}

/** The value as a list read item by item, failing under `path`. The result is frozen. */
export function listOf<T>(value: unknown, path: string, item: JsonValueReader<T>): readonly T[] {
  if (!Array.isArray(value)) throw wrongKind(path, 'a list', value);
  const items: unknown[] = value;
  const result = new Array<T>(items.length);
  for (let i = 0; i < items.length; i++) result[i] = item(items[i], `${path}[${i}]`);
  return Object.freeze(result);
}

/**
 * The values of the object under `key`, each read by `entry` with its member name, in the order
 * the members stood in the body (`orderedKeys`); missing or null gives an empty list. Frozen.
 */
export function readEntries<T>(
  json: JsonObject,
  key: string,
  entry: (value: unknown, path: string, name: string) => T,
): readonly T[] {
  const value = json[key];
  if (value === undefined || value === null) return EMPTY_LIST;
  return entriesOf(value, key, entry);
}

/** The object's values read by `entry`, in body order, failing under `path`. Frozen. */
export function entriesOf<T>(
  value: unknown,
  path: string,
  entry: (value: unknown, path: string, name: string) => T,
): readonly T[] {
  if (!isJsonObject(value)) throw wrongKind(path, 'an object', value);
  const keys = orderedKeys(value);
  const result = new Array<T>(keys.length);
  for (let i = 0; i < keys.length; i++) {
    const name = keys[i];
    result[i] = entry(value[name], joinPath(path, name), name);
  }
  return Object.freeze(result);
}

/**
 * An enumeration member by its wire text; `wire` gives a member's text (its name unless told).
 * An unknown text fails; missing or null gives `fallback`.
 */
export function readEnum<T extends { readonly name: string }>(
  json: JsonObject,
  key: string,
  values: readonly T[],
  fallback: T,
  wire: (member: T) => string = nameOf,
): T {
  return read(json, key, asEnum(values, wire), fallback);
}

export function readOptionalEnum<T extends { readonly name: string }>(
  json: JsonObject,
  key: string,
  values: readonly T[],
  wire: (member: T) => string = nameOf,
): T | undefined {
  return read<T | undefined>(json, key, asEnum(values, wire), undefined);
}

/** A value reader of an enumeration's wire texts; an unknown text fails. */
export function asEnum<T extends { readonly name: string }>(
  values: readonly T[],
  wire: (member: T) => string = nameOf,
): JsonValueReader<T> {
  return (value, path) => {
    const text = asString(value, path);
    for (const member of values) if (wire(member) === text) return member;
    throw new JsonReadError(path, unsupportedValue(text, values.map(wire)));
  };
}

/** "`x` is not one of the supported values: a, b, c" */
export function unsupportedValue(text: string, supported: readonly string[]): string {
  return `\`${text}\` is not one of the supported values: ${supported.join(', ')}`;
}

function nameOf(member: { readonly name: string }): string {
  return member.name;
}

// ---------------------------------------------------------------------------------------------
// Errors

/** Runs a nested reader, reporting its read errors under `path`. */
export function nested<T>(path: string, reader: JsonObjectReader<T>, json: JsonObject): T {
  try {
    return reader(json);
  } catch (error) {
    if (error instanceof JsonReadError) throw error.within(path);
    throw error;
  }
}

function joinPath(outer: string, inner: string): string {
  return inner.startsWith('[') ? `${outer}${inner}` : `${outer}.${inner}`;
}

function wrongKind(path: string, expected: string, found: unknown): JsonReadError {
  return new JsonReadError(path, `expected ${expected}, found ${describe(found)}`);
}

/** A short description of a JSON value for error texts. */
export function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return `text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
    case 'number':
      return `a number ${String(value)}`;
    case 'boolean':
      return `a flag ${String(value)}`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}
