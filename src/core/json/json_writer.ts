// Writing JSON text the way the app's stored formats expect. `JSON.stringify` cannot tell a real
// from an integer (1.0 comes out as "1"), drops null-like optional values instead of writing
// null, and knows nothing of the records' own `toJson`. Mark real fields with `real(x)`.
import { orderedKeys } from './key_order';

/** A number that is written with a fraction: 1 as "1.0". */
export class JsonReal {
  constructor(readonly value: number) {}

  toString(): string {
    return formatReal(this.value);
  }
}

/** Marks a real field of a map to be written, or shown in a text form, with its fraction. */
export function real(value: number): JsonReal {
  return new JsonReal(value);
}

/** A real in its text form: "1.0", "0.25", "-0.0", "1e+21". */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

interface WithToJson {
  toJson(): unknown;
}

interface WithToJSON {
  toJSON(): unknown;
}

/** An array, map or object being written: its entries, and how far the writer has come. */
interface OpenContainer {
  readonly source: object;
  /** "[" or "{". */
  readonly opening: string;
  readonly closing: string;
  /** Keys of an object or map; undefined for an array. */
  readonly keys: readonly string[] | undefined;
  /** The entries of an array or map; undefined for an object, read by key as it goes. */
  readonly values: readonly unknown[] | undefined;
  readonly count: number;
  next: number;
}

/** Deeper than this, each container opened is checked against those still open. */
const CYCLE_CHECK_DEPTH = 1000;

/**
 * JSON text of a value: records through their `toJson()`, other objects with `toJSON()`
 * (enumeration members, dates) through that, `JsonReal` with its fraction, undefined as null,
 * object keys in their body order. NaN and infinities cannot be written and fail, and so does
 * a value that contains itself. Written with a stack of open containers, not recursion: kept
 * data (a notification's object) may nest as deep as the reader allows.
 */
export function encodeJson(value: unknown): string {
  let text = '';
  const open: OpenContainer[] = [];
  // Only a deep value can hold itself without growing for ever; shallow ones skip the check.
  let opened: Set<object> | undefined;
  let pending: unknown = value;
  let hasPending = true;
  for (;;) {
    if (hasPending) {
      const written = writeValue(pending);
      if (typeof written === 'string') {
        text += written;
      } else {
        if (opened === undefined && open.length === CYCLE_CHECK_DEPTH) {
          opened = new Set(open.map((entry) => entry.source));
        }
        if (opened !== undefined) {
          if (opened.has(written.source))
            throw new TypeError('Cannot write a cyclic value as JSON');
          opened.add(written.source);
        }
        text += written.opening;
        open.push(written);
      }
      hasPending = false;
    }
    const top = open[open.length - 1];
    if (top === undefined) break;
    const index = top.next;
    if (index === top.count) {
      text += top.closing;
      open.pop();
      opened?.delete(top.source);
      continue;
    }
    top.next = index + 1;
    if (index > 0) text += ',';
    const keys = top.keys;
    if (keys === undefined) {
      pending = (top.values as readonly unknown[])[index];
    } else {
      text += `${JSON.stringify(keys[index])}:`;
      pending =
        top.values === undefined
          ? (top.source as Readonly<Record<string, unknown>>)[keys[index]]
          : top.values[index];
    }
    hasPending = true;
  }
  return text;
}

/** The text of a value that has no entries, or the container it is, for its entries to follow. */
function writeValue(start: unknown): string | OpenContainer {
  let value = start;
  // A record's JSON form may itself be a record; each step is taken in turn.
  for (;;) {
    if (value === undefined || value === null) return 'null';
    switch (typeof value) {
      case 'string':
        return JSON.stringify(value);
      case 'boolean':
        return value ? 'true' : 'false';
      case 'number':
        return JSON.stringify(finite(value));
      case 'object':
        break;
      default:
        throw new TypeError(`Cannot write a ${typeof value} as JSON`);
    }
    if (value instanceof JsonReal) return formatReal(finite(value.value));
    let converted: unknown = value;
    if (typeof (value as Partial<WithToJson>).toJson === 'function') {
      converted = (value as WithToJson).toJson();
    } else if (typeof (value as Partial<WithToJSON>).toJSON === 'function') {
      converted = (value as WithToJSON).toJSON();
    }
    if (converted === value) break;
    value = converted;
  }
  const source = value as object;
  if (Array.isArray(source)) {
    const items: readonly unknown[] = source;
    return container(source, '[', ']', undefined, items, items.length);
  }
  if (source instanceof Map) {
    const keys: string[] = [];
    const values: unknown[] = [];
    for (const [key, item] of source as Map<unknown, unknown>) {
      keys.push(String(key));
      values.push(item);
    }
    return container(source, '{', '}', keys, values, keys.length);
  }
  const keys = orderedKeys(source);
  return container(source, '{', '}', keys, undefined, keys.length);
}

function container(
  source: object,
  opening: string,
  closing: string,
  keys: readonly string[] | undefined,
  values: readonly unknown[] | undefined,
  count: number,
): OpenContainer {
  return { source, opening, closing, keys, values, count, next: 0 };
}

function finite(value: number): number {
  if (!Number.isFinite(value)) throw new TypeError(`Cannot write ${String(value)} as JSON`);
  return value;
}
