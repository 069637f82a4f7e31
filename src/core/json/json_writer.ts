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
  /** Keys of an object or map; undefined for an array. */
  readonly keys: readonly string[] | undefined;
  readonly values: readonly unknown[];
  readonly close: string;
  next: number;
}

/**
 * JSON text of a value: records through their `toJson()`, other objects with `toJSON()`
 * (enumeration members, dates) through that, `JsonReal` with its fraction, undefined as null,
 * object keys in their body order. NaN and infinities cannot be written and fail, and so does
 * a value that contains itself. Written with a stack of open containers, not recursion: kept
 * data (a notification's object) may nest as deep as the reader allows.
 */
export function encodeJson(value: unknown): string {
  const out: string[] = [];
  const open: OpenContainer[] = [];
  const opened = new Set<object>();
  let pending: unknown = value;
  let hasPending = true;
  for (;;) {
    if (hasPending) {
      const container = writeValue(pending, out);
      if (container !== undefined) {
        if (opened.has(container.source))
          throw new TypeError('Cannot write a cyclic value as JSON');
        opened.add(container.source);
        open.push(container);
      }
      hasPending = false;
    }
    const top = open[open.length - 1];
    if (top === undefined) break;
    const index = top.next;
    if (index === top.values.length) {
      out.push(top.close);
      open.pop();
      opened.delete(top.source);
      continue;
    }
    top.next = index + 1;
    if (index > 0) out.push(',');
    if (top.keys !== undefined) out.push(`${JSON.stringify(top.keys[index])}:`);
    pending = top.values[index];
    hasPending = true;
  }
  return out.join('');
}

/**
 * Writes a value that has no entries, or opens the container it is (writing its opening
 * bracket) and returns it for its entries to follow.
 */
function writeValue(start: unknown, out: string[]): OpenContainer | undefined {
  let value = start;
  // A record's JSON form may itself be a record; each step is taken in turn.
  for (;;) {
    if (value === undefined || value === null) {
      out.push('null');
      return undefined;
    }
    switch (typeof value) {
      case 'string':
        out.push(JSON.stringify(value));
        return undefined;
      case 'boolean':
        out.push(value ? 'true' : 'false');
        return undefined;
      case 'number':
        out.push(JSON.stringify(finite(value)));
        return undefined;
      case 'object':
        break;
      default:
        throw new TypeError(`Cannot write a ${typeof value} as JSON`);
    }
    if (value instanceof JsonReal) {
      out.push(formatReal(finite(value.value)));
      return undefined;
    }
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
    out.push('[');
    return { source, keys: undefined, values: source, close: ']', next: 0 };
  }
  out.push('{');
  if (source instanceof Map) {
    const keys: string[] = [];
    const values: unknown[] = [];
    for (const [key, item] of source as Map<unknown, unknown>) {
      keys.push(String(key));
      values.push(item);
    }
    return { source, keys, values, close: '}', next: 0 };
  }
  const object = source as Readonly<Record<string, unknown>>;
  const keys = orderedKeys(object);
  const values = new Array<unknown>(keys.length);
  for (let i = 0; i < keys.length; i++) values[i] = object[keys[i]];
  return { source, keys, values, close: '}', next: 0 };
}

function finite(value: number): number {
  if (!Number.isFinite(value)) throw new TypeError(`Cannot write ${String(value)} as JSON`);
  return value;
}
