// Value equality, hashes and text forms of immutable records, written once.
//
// A record lists its fields once, as an object literal in field order, and gets `equals`,
// `hashCode` and `toString` from `ValueRecord`:
//
//   class Point extends ValueRecord {
//     constructor(readonly x: number, readonly y: number) { super(); }
//     protected get recordName(): string { return 'Point'; }
//     protected fields(): RecordFields { return { x: this.x, y: this.y }; }
//   }
//   String(new Point(1, 2)) === 'Point(x: 1, y: 2)'
//
// Field values compare by value: lists element by element, `Map`s, `Set`s and plain objects by
// content, dates by instant, values with `equals` by their own rule, anything else by identity.
import { EnumValue } from '@/core/enum/enum_value';
import { JsonReal, formatReal } from '@/core/json/json_writer';

/** A record's fields by name, in the order of its equality, hash and text form. */
export type RecordFields = Readonly<Record<string, unknown>>;

interface WithEquals {
  equals(other: unknown): boolean;
}

interface WithHashCode {
  hashCode(): number;
}

// A record's field values, listed once on first comparison: records are immutable, and every
// emit of a state compares, so equality allocates nothing after the first time.
const FIELD_VALUES: unique symbol = Symbol('orvel.fieldValues');

type WithFieldValues = { [FIELD_VALUES]?: readonly unknown[] };

export abstract class ValueRecord {
  /** The name that starts the text form. */
  protected abstract get recordName(): string;

  /** The fields compared, hashed and shown; real fields may be given as `real(x)`. */
  protected abstract fields(): RecordFields;

  /** Equal when `other` is of the very same class and every field is equal by value. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (
      !(other instanceof ValueRecord) ||
      Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)
    ) {
      return false;
    }
    const mine = this.fieldValues();
    const theirs = other.fieldValues();
    if (mine.length !== theirs.length) return false;
    for (let i = 0; i < mine.length; i++) if (!valueEquals(mine[i], theirs[i])) return false;
    return true;
  }

  hashCode(): number {
    let hash = 17;
    for (const value of this.fieldValues()) hash = combine(hash, valueHash(value));
    return hash;
  }

  private fieldValues(): readonly unknown[] {
    const cached = (this as WithFieldValues)[FIELD_VALUES];
    if (cached !== undefined) return cached;
    const fields = this.fields();
    const values = Object.keys(fields).map((key) => fields[key]);
    // Hidden from enumeration, so matchers and copies do not see it.
    if (Object.isExtensible(this)) Object.defineProperty(this, FIELD_VALUES, { value: values });
    return values;
  }

  /** "Name(field: value, other: value)" */
  toString(): string {
    return textForm(this.recordName, this.fields());
  }
}

// ---------------------------------------------------------------------------------------------
// Equality

/** Compares two field lists value by value, in order. */
export function fieldsEqual(a: RecordFields, b: RecordFields): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    if (!valueEquals(a[key], b[key])) return false;
  }
  return true;
}

function hasEquals(value: object): value is WithEquals {
  return typeof (value as Partial<WithEquals>).equals === 'function';
}

function isPlainObject(value: object): value is Readonly<Record<string, unknown>> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// Values nested deeper than this (raw JSON kept by a record) are compared, shown and hashed
// without recursion, so no body from outside can overflow the stack.
const DEEP = 200;

/** Value equality of field values (see the top of this file). */
export function valueEquals(a: unknown, b: unknown): boolean {
  return equalsAt(a, b, 0);
}

const SAME = 0;
const DIFFERENT = 1;
const CONTAINER = 2;

/** Everything but the walk into lists, maps, sets and plain objects. */
function compareShallow(a: unknown, b: unknown): number {
  if (a === b) return SAME;
  if (a instanceof JsonReal) a = a.value;
  if (b instanceof JsonReal) b = b.value;
  if (a === b || Object.is(a, b)) return SAME;
  if (a === null || a === undefined || b === null || b === undefined) {
    // Absent is absent, whichever of the two stands for it.
    return (a === null || a === undefined) && (b === null || b === undefined) ? SAME : DIFFERENT;
  }
  if (typeof a !== 'object') return DIFFERENT;
  if (hasEquals(a)) return a.equals(b) ? SAME : DIFFERENT;
  if (typeof b !== 'object') return DIFFERENT;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length ? CONTAINER : DIFFERENT;
  }
  if (a instanceof Map) return b instanceof Map && a.size === b.size ? CONTAINER : DIFFERENT;
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return DIFFERENT;
    for (const value of a as Set<unknown>) if (!b.has(value)) return DIFFERENT;
    return SAME;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime() ? SAME : DIFFERENT;
  if (isPlainObject(a) && isPlainObject(b)) {
    return Object.keys(a).length === Object.keys(b).length ? CONTAINER : DIFFERENT;
  }
  return DIFFERENT;
}

function equalsAt(a: unknown, b: unknown, depth: number): boolean {
  const kind = compareShallow(a, b);
  if (kind !== CONTAINER) return kind === SAME;
  if (depth > DEEP) return equalsWithoutRecursion(a, b);
  if (Array.isArray(a)) {
    const other = b as readonly unknown[];
    for (let i = 0; i < a.length; i++) if (!equalsAt(a[i], other[i], depth + 1)) return false;
    return true;
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    for (const [key, value] of a as Map<unknown, unknown>) {
      if (!other.has(key) || !equalsAt(value, other.get(key), depth + 1)) return false;
    }
    return true;
  }
  const object = a as Readonly<Record<string, unknown>>;
  const other = b as Readonly<Record<string, unknown>>;
  for (const key in object) {
    if (!Object.prototype.hasOwnProperty.call(object, key)) continue;
    if (!Object.prototype.hasOwnProperty.call(other, key)) return false;
    if (!equalsAt(object[key], other[key], depth + 1)) return false;
  }
  return true;
}

function equalsWithoutRecursion(a: unknown, b: unknown): boolean {
  const stack: unknown[] = [a, b];
  while (stack.length > 0) {
    const y = stack.pop();
    const x = stack.pop();
    const kind = compareShallow(x, y);
    if (kind === DIFFERENT) return false;
    if (kind === SAME) continue;
    if (Array.isArray(x)) {
      const other = y as readonly unknown[];
      for (let i = 0; i < x.length; i++) stack.push(x[i], other[i]);
    } else if (x instanceof Map) {
      const other = y as Map<unknown, unknown>;
      for (const [key, value] of x as Map<unknown, unknown>) {
        if (!other.has(key)) return false;
        stack.push(value, other.get(key));
      }
    } else {
      const object = x as Readonly<Record<string, unknown>>;
      const other = y as Readonly<Record<string, unknown>>;
      for (const key of Object.keys(object)) {
        if (!Object.prototype.hasOwnProperty.call(other, key)) return false;
        stack.push(object[key], other[key]);
      }
    }
  }
  return true;
}

// ---------------------------------------------------------------------------------------------
// Hashes

/** A hash of a field list that agrees with `fieldsEqual`. */
export function hashFields(fields: RecordFields): number {
  let hash = 17;
  for (const key of Object.keys(fields)) hash = combine(hash, valueHash(fields[key]));
  return hash;
}

/** A hash of any list of values that agrees with `valueEquals` element by element. */
export function hashValues(...values: readonly unknown[]): number {
  return hashList(values);
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function hashList(values: readonly unknown[], depth = 0): number {
  let hash = 1;
  for (const value of values) hash = combine(hash, hashAt(value, depth + 1));
  return hash;
}

// Past this depth every value hashes alike: equal values have equal shapes, so they still
// hash alike, and no nesting from outside can overflow the stack.
const DEEP_HASH = 0x5eed;

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function hashNumber(value: number): number {
  if (Number.isInteger(value) && value >= -0x80000000 && value <= 0x7fffffff) return value | 0;
  return hashString(String(value));
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}

/** A hash that agrees with `valueEquals`: equal values give equal hashes. */
export function valueHash(value: unknown): number {
  return hashAt(value, 0);
}

function hashAt(value: unknown, depth: number): number {
  if (depth > DEEP) return DEEP_HASH;
  if (value instanceof JsonReal) value = value.value;
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
    case 'symbol':
      return hashString(value.toString());
    case 'object':
      break;
    default:
      return identityHash(value as object);
  }
  const object = value as object;
  if (typeof (object as Partial<WithHashCode>).hashCode === 'function') {
    return (object as WithHashCode).hashCode();
  }
  // A value with its own equality but no hash: a constant keeps the two in agreement.
  if (hasEquals(object)) return 7;
  if (Array.isArray(object)) return hashList(object as readonly unknown[], depth);
  if (object instanceof Map) {
    let hash = 0;
    for (const [key, item] of object as Map<unknown, unknown>) {
      hash = (hash + (hashAt(key, depth + 1) ^ hashAt(item, depth + 1))) | 0;
    }
    return hash;
  }
  if (object instanceof Set) {
    let hash = 0;
    for (const item of object as Set<unknown>) hash = (hash + hashAt(item, depth + 1)) | 0;
    return hash;
  }
  if (object instanceof Date) return hashNumber(object.getTime());
  if (object instanceof EnumValue) return hashString(object.toString());
  if (isPlainObject(object)) {
    let hash = 0;
    for (const key of Object.keys(object)) {
      hash = (hash + (hashString(key) ^ hashAt(object[key], depth + 1))) | 0;
    }
    return hash;
  }
  return identityHash(object);
}

// ---------------------------------------------------------------------------------------------
// Text forms

/** "Name(field: value, other: value)", each value in its text form (`valueText`). */
export function textForm(name: string, fields: RecordFields): string {
  const parts: string[] = [];
  for (const key of Object.keys(fields)) parts.push(`${key}: ${valueText(fields[key])}`);
  return `${name}(${parts.join(', ')})`;
}

/**
 * The text form of a field value: absent as "null", texts as they are, lists as "[a, b]", maps
 * and plain objects as "{key: value}", dates as "2022-12-22 10:10:00.000Z", reals marked with
 * `real` with their fraction, anything else by its own `toString`.
 */
export function valueText(value: unknown): string {
  return textAt(value, 0);
}

/** The text of a value that holds no nested list, map, set or plain object; else undefined. */
function leafText(value: unknown): string | undefined {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (value instanceof JsonReal) return formatReal(value.value);
  if (Array.isArray(value) || value instanceof Map || value instanceof Set) return undefined;
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString().replace('T', ' ');
  }
  if (isPlainObject(value)) return undefined;
  return String(value);
}

function textAt(value: unknown, depth: number): string {
  const leaf = leafText(value);
  if (leaf !== undefined) return leaf;
  if (depth > DEEP) return textWithoutRecursion(value);
  const inner = (item: unknown): string => textAt(item, depth + 1);
  if (Array.isArray(value)) return `[${(value as readonly unknown[]).map(inner).join(', ')}]`;
  if (value instanceof Map) {
    const parts: string[] = [];
    for (const [key, item] of value as Map<unknown, unknown>) {
      parts.push(`${inner(key)}: ${inner(item)}`);
    }
    return `{${parts.join(', ')}}`;
  }
  if (value instanceof Set) return `{${[...(value as Set<unknown>)].map(inner).join(', ')}}`;
  const object = value as Readonly<Record<string, unknown>>;
  const parts: string[] = [];
  for (const key of Object.keys(object)) parts.push(`${key}: ${inner(object[key])}`);
  return `{${parts.join(', ')}}`;
}

/** A piece of text as it stands, among the values still to be written. */
class Piece {
  constructor(readonly text: string) {}
}

function textWithoutRecursion(root: unknown): string {
  let out = '';
  const stack: unknown[] = [root];
  // Pushes the items of a container in reverse, so they come off the stack in order.
  const pushAll = (open: string, items: readonly unknown[], close: string): void => {
    stack.push(new Piece(close));
    for (let i = items.length - 1; i >= 0; i--) {
      stack.push(items[i]);
      if (i > 0) stack.push(new Piece(', '));
    }
    stack.push(new Piece(open));
  };
  while (stack.length > 0) {
    const item = stack.pop();
    if (item instanceof Piece) {
      out += item.text;
      continue;
    }
    if (item instanceof Group) {
      for (let i = item.items.length - 1; i >= 0; i--) stack.push(item.items[i]);
      continue;
    }
    const leaf = leafText(item);
    if (leaf !== undefined) {
      out += leaf;
    } else if (Array.isArray(item)) {
      pushAll('[', item, ']');
    } else if (item instanceof Set) {
      pushAll('{', [...(item as Set<unknown>)], '}');
    } else {
      const entries: unknown[] = [];
      if (item instanceof Map) {
        for (const [key, value] of item as Map<unknown, unknown>) {
          entries.push(key, new Piece(': '), value);
        }
      } else {
        const object = item as Readonly<Record<string, unknown>>;
        for (const key of Object.keys(object)) entries.push(new Piece(`${key}: `), object[key]);
      }
      // Entries are written as one item each: their parts go in a group of their own.
      const groups: unknown[] = [];
      const size = item instanceof Map ? 3 : 2;
      for (let i = 0; i < entries.length; i += size)
        groups.push(new Group(entries.slice(i, i + size)));
      pushAll('{', groups, '}');
    }
  }
  return out;
}

/** Several stack items written one after another, as one item of a container. */
class Group {
  constructor(readonly items: readonly unknown[]) {}
}
