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

/**
 * JSON text of a value: records through their `toJson()`, other objects with `toJSON()`
 * (enumeration members, dates) through that, `JsonReal` with its fraction, undefined as null,
 * object keys in their body order. NaN and infinities cannot be written and fail.
 */
export function encodeJson(value: unknown): string {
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
  if (typeof (value as Partial<WithToJson>).toJson === 'function') {
    return encodeJson((value as WithToJson).toJson());
  }
  if (typeof (value as Partial<WithToJSON>).toJSON === 'function') {
    return encodeJson((value as WithToJSON).toJSON());
  }
  if (Array.isArray(value)) {
    const items: unknown[] = value;
    return `[${items.map(encodeJson).join(',')}]`;
  }
  if (value instanceof Map) {
    const parts: string[] = [];
    for (const [key, item] of value as Map<unknown, unknown>) {
      parts.push(`${JSON.stringify(String(key))}:${encodeJson(item)}`);
    }
    return `{${parts.join(',')}}`;
  }
  const object = value as Readonly<Record<string, unknown>>;
  const keys = orderedKeys(object);
  const parts = new Array<string>(keys.length);
  for (let i = 0; i < keys.length; i++) {
    parts[i] = `${JSON.stringify(keys[i])}:${encodeJson(object[keys[i]])}`;
  }
  return `{${parts.join(',')}}`;
}

function finite(value: number): number {
  if (!Number.isFinite(value)) throw new TypeError(`Cannot write ${String(value)} as JSON`);
  return value;
}
