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
    return fieldsEqual(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashFields(this.fields());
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

/** Value equality of field values (see the top of this file). */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a instanceof JsonReal) a = a.value;
  if (b instanceof JsonReal) b = b.value;
  if (a === b || Object.is(a, b)) return true;
  if (a === null || a === undefined || b === null || b === undefined) {
    // Absent is absent, whichever of the two stands for it.
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  if (typeof a !== 'object') return false;
  if (hasEquals(a)) return a.equals(b);
  if (typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a as Map<unknown, unknown>) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const value of a as Set<unknown>) if (!b.has(value)) return false;
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (const key of keys) {
      if (!Object.prototype.hasOwnProperty.call(b, key) || !valueEquals(a[key], b[key])) {
        return false;
      }
    }
    return true;
  }
  return false;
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

function hashList(values: readonly unknown[]): number {
  let hash = 1;
  for (const value of values) hash = combine(hash, valueHash(value));
  return hash;
}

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
  if (Array.isArray(object)) return hashList(object as readonly unknown[]);
  if (object instanceof Map) {
    let hash = 0;
    for (const [key, item] of object as Map<unknown, unknown>) {
      hash = (hash + (valueHash(key) ^ valueHash(item))) | 0;
    }
    return hash;
  }
  if (object instanceof Set) {
    let hash = 0;
    for (const item of object as Set<unknown>) hash = (hash + valueHash(item)) | 0;
    return hash;
  }
  if (object instanceof Date) return hashNumber(object.getTime());
  if (object instanceof EnumValue) return hashString(object.toString());
  if (isPlainObject(object)) {
    let hash = 0;
    for (const key of Object.keys(object)) {
      hash = (hash + (hashString(key) ^ valueHash(object[key]))) | 0;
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
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (value instanceof JsonReal) return formatReal(value.value);
  if (Array.isArray(value)) return `[${(value as readonly unknown[]).map(valueText).join(', ')}]`;
  if (value instanceof Map) {
    const parts: string[] = [];
    for (const [key, item] of value as Map<unknown, unknown>) {
      parts.push(`${valueText(key)}: ${valueText(item)}`);
    }
    return `{${parts.join(', ')}}`;
  }
  if (value instanceof Set) return `{${[...(value as Set<unknown>)].map(valueText).join(', ')}}`;
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString().replace('T', ' ');
  }
  if (isPlainObject(value)) {
    const parts: string[] = [];
    for (const key of Object.keys(value)) parts.push(`${key}: ${valueText(value[key])}`);
    return `{${parts.join(', ')}}`;
  }
  return String(value);
}
