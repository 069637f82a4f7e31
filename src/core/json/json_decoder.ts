import { setKeyOrder } from './key_order';

// `JSON.parse` puts array-index keys ("0", "17", ...) first and in ascending order; the decoder
// gives back the body's order (through `setKeyOrder`) on the objects where that differs.
// `JSON.parse` itself is the fast part, so the decoder leans on it and adds as little as it can.
//
// The usual body keys one object by ids, each id once in the whole body. Then one pass of a
// regular expression over the text finds where each digit key stands, the parsed value is
// walked only until every such key is met, and each object's ids are sorted by position.
// Anything less plain (an id repeated, an object mixing ids with named keys, a key escaped in
// the text) takes the marking route, which is exact but dearer: each digit key gets a marker
// in front so that `JSON.parse` keeps its place, and the walk takes the markers off again.

// A quote, digits, a quote and a colon: in valid JSON a digit key, unless the quote is an
// escaped one inside a longer key ("a\"5": ...).
const DIGIT_KEY = /"(\d+)"\s*:/g;
const MARK_DIGIT_KEY = /"(\d+"\s*:)/g;
const ESCAPED_DIGIT_KEY = /\\"\d+"\s*:/;
// A quote right after "{" or "," (and blanks) always opens a key.
const EXACT_DIGIT_KEY = /([{,]\s*")(?=\d+"\s*:)/g;

/** Parses JSON text like `JSON.parse`, keeping the body's key order (see `orderedKeys`). */
export function decodeJson(text: string): unknown {
  DIGIT_KEY.lastIndex = 0;
  let match = DIGIT_KEY.exec(text);
  if (match === null) return JSON.parse(text);
  // Where each digit key stands.
  const positions = new Map<string, number>();
  let indexKeys = 0;
  let repeated = false;
  do {
    const key = match[1];
    if (isIndexKey(key)) {
      indexKeys++;
      if (positions.has(key)) repeated = true;
      positions.set(key, match.index);
    }
    match = DIGIT_KEY.exec(text);
  } while (match !== null);
  if (repeated) return decodeMarked(text);
  const value: unknown = JSON.parse(text);
  if (indexKeys === 0) return value;
  return new PositionWalk(positions, indexKeys).visit(value) ? value : decodeMarked(text);
}

/** An array index: what an object moves to the front (0 to 2^32 - 2, no leading zeros). */
function isIndexKey(key: string): boolean {
  if (key.length > 10) return false;
  if (key.length > 1 && key.charCodeAt(0) === 48) return false;
  return key.length < 10 || Number(key) < 4294967295;
}

/** Walks the parsed value until every digit key is met, ordering each object's ids. */
class PositionWalk {
  constructor(
    private readonly positions: ReadonlyMap<string, number>,
    private remaining: number,
  ) {}

  /** False when the body needs the exact route. */
  visit(value: unknown): boolean {
    if (typeof value !== 'object' || value === null) return true;
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length && this.remaining > 0; i++) {
        const item: unknown = value[i];
        if (typeof item === 'object' && item !== null && !this.visit(item)) return false;
      }
      return true;
    }
    const object = value as Record<string, unknown>;
    const keys = Object.keys(object);
    if (keys.length > 0 && isIndexKey(keys[0]) && !this.order(object, keys)) return false;
    for (let i = 0; i < keys.length && this.remaining > 0; i++) {
      const item = object[keys[i]];
      if (typeof item === 'object' && item !== null && !this.visit(item)) return false;
    }
    return true;
  }

  private order(object: object, keys: readonly string[]): boolean {
    const placed = new Array<[number, string]>(keys.length);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const position = this.positions.get(key);
      // A named key among the ids, or an id not found in the text: its place is not known here.
      if (position === undefined) return false;
      placed[i] = [position, key];
    }
    this.remaining -= keys.length;
    placed.sort((a, b) => a[0] - b[0]);
    let differs = false;
    for (let i = 0; i < keys.length && !differs; i++) differs = placed[i][1] !== keys[i];
    if (differs)
      setKeyOrder(
        object,
        placed.map((entry) => entry[1]),
      );
    return true;
  }
}

// Control characters cannot stand raw in JSON text, so a key can hold one only through an
// escape; the marker goes in as an escape too, one the text does not already contain.
const MARKERS = [1, 2, 3, 4, 5, 6, 7].map((code) => ({ code, escape: `\\u000${code}` }));

function decodeMarked(text: string): unknown {
  const marker = MARKERS.find((m) => !text.includes(m.escape));
  // Every marker escaped in one body: not seen in practice; the order is then JSON.parse's.
  if (marker === undefined) return JSON.parse(text);
  // The plain pattern is the quicker one, and exact while no key holds an escaped quote.
  const marked = ESCAPED_DIGIT_KEY.test(text)
    ? text.replace(EXACT_DIGIT_KEY, `$1${marker.escape}`)
    : text.replace(MARK_DIGIT_KEY, `"${marker.escape}$1`);
  return new MarkerWalk(marker.code).value(JSON.parse(marked));
}

/** Takes the markers off every key, recording the body's order where it differs. */
class MarkerWalk {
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
    const object = value as Record<string, unknown>;
    const keys = Object.keys(object);
    let marked = false;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      if (key.charCodeAt(0) === this.mark) marked = true;
      const item = object[key];
      if (typeof item === 'object' && item !== null) put(object, key, this.value(item));
    }
    return marked ? this.rebuild(object, keys) : object;
  }

  private rebuild(
    object: Record<string, unknown>,
    keys: readonly string[],
  ): Record<string, unknown> {
    const restored: Record<string, unknown> = {};
    const order = new Array<string>(keys.length);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const real = key.charCodeAt(0) === this.mark ? key.slice(1) : key;
      order[i] = real;
      put(restored, real, object[key]);
    }
    const result = Object.keys(restored);
    let differs = false;
    for (let i = 0; i < result.length && !differs; i++) differs = result[i] !== order[i];
    if (differs) setKeyOrder(restored, order);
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
