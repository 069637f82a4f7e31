import { setKeyOrder } from './key_order';

// `JSON.parse` alone is the fast part, so the decoder leans on it. Keys made only of digits are
// the ones an object reorders; before parsing, each such key gets a marker character in front,
// which makes it an ordinary key that keeps its place. A walk over the parsed value then puts
// the real keys back and records the body's order wherever it differs from the object's own.
//
// In valid JSON a quote right after "{" or "," (and blanks) always opens a key: inside a string
// a raw quote would have ended it. So the pattern finds exactly the digit keys.
const DIGIT_KEY = /([{,]\s*")(?=\d+"\s*:)/g;
const HAS_DIGIT_KEY = /[{,]\s*"\d+"\s*:/;

// Control characters cannot stand raw in JSON text, so a key can hold one only through an
// escape; the marker goes in as an escape too, one the text does not already contain.
const MARKERS = [1, 2, 3, 4, 5, 6, 7].map((code) => ({ code, escape: `\\u000${code}` }));

/** Parses JSON text like `JSON.parse`, keeping the body's key order (see `orderedKeys`). */
export function decodeJson(text: string): unknown {
  if (!HAS_DIGIT_KEY.test(text)) return JSON.parse(text);
  const marker = MARKERS.find((m) => !text.includes(m.escape));
  // Every marker escaped in one body: not seen in practice; the order is then JSON.parse's.
  if (marker === undefined) return JSON.parse(text);
  const parsed: unknown = JSON.parse(text.replace(DIGIT_KEY, `$1${marker.escape}`));
  return new Restorer(marker.code).value(parsed);
}

class Restorer {
  constructor(private readonly mark: number) {}

  value(value: unknown): unknown {
    if (typeof value !== 'object' || value === null) return value;
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const item: unknown = value[i];
        if (typeof item === 'object' && item !== null) value[i] = this.value(item);
      }
      return value;
    }
    return this.object(value as Record<string, unknown>);
  }

  private object(object: Record<string, unknown>): Record<string, unknown> {
    const keys = Object.keys(object);
    let marked = false;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      if (key.charCodeAt(0) === this.mark) marked = true;
      const item = object[key];
      if (typeof item === 'object' && item !== null) put(object, key, this.value(item));
    }
    if (!marked) return object;
    const restored: Record<string, unknown> = {};
    const order = new Array<string>(keys.length);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const real = key.charCodeAt(0) === this.mark ? key.slice(1) : key;
      order[i] = real;
      put(restored, real, object[key]);
    }
    if (!sameKeys(Object.keys(restored), order)) setKeyOrder(restored, order);
    return restored;
  }
}

// A key "__proto__" from the body is an own property, as JSON.parse makes it, never the prototype.
function put(object: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(object, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    object[key] = value;
  }
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
