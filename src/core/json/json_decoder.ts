import { JsonReadError } from './json_reader';
import { setKeyOrder } from './key_order';

// Globals read once: looked up on every call they are slow where modules run in a context of
// their own (the test runner), and this is the hot path of every list.
const objectKeys = Object.keys;
const isArray = Array.isArray;
const hasOwn = Object.prototype.hasOwnProperty;

// `JSON.parse` puts array-index keys ("0", "17", ...) first and in ascending order; the decoder
// gives back the body's order (through `setKeyOrder`) on the objects where that differs.
// `JSON.parse` itself is the fast part, so the decoder leans on it and adds as little as it can.
//
// One pass of a regular expression lists the digit keys in the order they stand in the text.
// The parsed value is then walked once in text order: an object keyed only by ids takes the
// next ids of that list, one by one, each followed by the walk of its value, so a key repeated
// across the body (polls keyed 1, 2, 3 in every publication) is no harder than a unique one.
// Named keys keep their text order in `JSON.parse` and need nothing. Anything less plain (an
// object mixing ids with named keys, a key written with escapes, a key repeated in one object)
// takes the marking route, which is exact but dearer: each digit key gets a marker in front so
// that `JSON.parse` keeps its place, and the walk takes the markers off again.
//
// Both walks use their own stack, so a body nested as deep as `JSON.parse` takes is decoded.

// A quote, digits, a quote and a colon: in valid JSON a digit key, unless the quote is an
// escaped one inside a longer key ("a\"5": ...).
const DIGIT_KEY = /"(\d+)"\s*:/g;
const MARK_DIGIT_KEY = /"(\d+"\s*:)/g;
const ESCAPED_DIGIT_KEY = /\\"\d+"\s*:/;
const ESCAPED_DIGIT = /\\u003\d/;
// A quote right after "{" or "," (and blanks) always opens a key; its digits may be escaped.
const EXACT_DIGIT_KEY = /([{,]\s*")(?=(?:\d|\\u003\d)+"\s*:)/g;
// Matches any text; run on an empty one so the engine's last input is no longer the body.
const FORGET_INPUT = /^/;

/** Parses JSON text like `JSON.parse`, keeping the body's key order (see `orderedKeys`). */
export function decodeJson(text: string): unknown {
  try {
    return decode(text);
  } finally {
    FORGET_INPUT.exec('');
  }
}

function decode(text: string): unknown {
  // A digit written as an escape ("\u0031") is not seen by the patterns: only the exact route
  // finds such a key. The plain search is cheap; a hit (rare) is checked by the marking.
  if (text.includes('\\u003')) return decodeMarked(text);
  DIGIT_KEY.lastIndex = 0;
  let match = DIGIT_KEY.exec(text);
  if (match === null) return parse(text);
  // The index keys in text order, and where each stands; other digit keys ("007") stay where
  // they are, like names.
  const keys: string[] = [];
  const positions = new Map<string, number>();
  let repeated = false;
  do {
    const key = match[1];
    if (isIndexDigits(key)) {
      keys.push(key);
      if (positions.has(key)) repeated = true;
      else positions.set(key, match.index);
    }
    match = DIGIT_KEY.exec(text);
  } while (match !== null);
  if (keys.length === 0) return parse(text);
  const value = parse(text);
  const ordered = repeated ? walkInTextOrder(value, keys) : walkByPosition(value, positions);
  return ordered ? value : decodeMarked(text);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    // An engine whose parser recurses gives up on deep nesting with a RangeError.
    if (error instanceof RangeError) throw new JsonReadError('$', 'nested too deeply');
    throw error;
  }
}

/** An array index: what an object moves to the front (0 to 2^32 - 2, no leading zeros). */
function isIndexKey(key: string): boolean {
  const length = key.length;
  if (length === 0 || length > 10) return false;
  for (let i = 0; i < length; i++) {
    const code = key.charCodeAt(i);
    if (code < 48 || code > 57) return false;
  }
  if (length > 1 && key.charCodeAt(0) === 48) return false;
  return length < 10 || Number(key) < 4294967295;
}

/** `isIndexKey` for a text known to be digits. */
function isIndexDigits(key: string): boolean {
  if (key.length > 10) return false;
  if (key.length > 1 && key.charCodeAt(0) === 48) return false;
  return key.length < 10 || Number(key) < 4294967295;
}

/**
 * Each id once in the body: walks the parsed value only until every id is met, ordering each
 * object keyed by ids by the places of its keys in the text. False when the body needs the
 * exact route.
 */
function walkByPosition(root: unknown, positions: ReadonlyMap<string, number>): boolean {
  let remaining = positions.size;
  const stack: unknown[] = [root];
  while (stack.length > 0 && remaining > 0) {
    const item = stack.pop();
    if (isArray(item)) {
      for (let i = item.length - 1; i >= 0; i--) {
        const value: unknown = item[i];
        if (typeof value === 'object' && value !== null) stack.push(value);
      }
      continue;
    }
    const object = item as Record<string, unknown>;
    const keys = objectKeys(object);
    if (keys.length > 0 && isIndexKey(keys[0])) {
      const placed = new Array<[number, string]>(keys.length);
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i];
        const position = positions.get(key);
        // A named key among the ids: its place is not known here.
        if (position === undefined) return false;
        placed[i] = [position, key];
      }
      remaining -= keys.length;
      placed.sort((a, b) => a[0] - b[0]);
      let differs = false;
      for (let i = 0; i < keys.length && !differs; i++) differs = placed[i][1] !== keys[i];
      if (differs) {
        setKeyOrder(
          object,
          placed.map((entry) => entry[1]),
        );
      }
    }
    for (let i = keys.length - 1; i >= 0; i--) {
      const value = object[keys[i]];
      if (typeof value === 'object' && value !== null) stack.push(value);
    }
  }
  return true;
}

/** An object keyed only by ids, taking its keys from the text's list one at a time. */
class IdObject {
  readonly order: string[] = [];

  constructor(
    readonly object: Record<string, unknown>,
    readonly keys: readonly string[],
  ) {}
}

/**
 * Walks the parsed value in text order and records the order of each object keyed by ids.
 * False when the body needs the exact route; the value is then dropped, so what was recorded on
 * it does not matter.
 */
function walkInTextOrder(root: unknown, textKeys: readonly string[]): boolean {
  let next = 0;
  const stack: unknown[] = [root];
  while (stack.length > 0) {
    const item = stack.pop();
    if (item instanceof IdObject) {
      const { object, keys, order } = item;
      if (order.length < keys.length) {
        if (next === textKeys.length) return false;
        const key = textKeys[next++];
        if (!hasOwn.call(object, key)) return false;
        order.push(key);
        stack.push(item);
        const value = object[key];
        if (typeof value === 'object' && value !== null) stack.push(value);
        continue;
      }
      let differs = false;
      for (let i = 0; i < keys.length && !differs; i++) differs = order[i] !== keys[i];
      if (differs) setKeyOrder(object, order);
      continue;
    }
    // Every id of the text has found its object: what is left holds no ids.
    if (next === textKeys.length) continue;
    if (isArray(item)) {
      for (let i = item.length - 1; i >= 0; i--) {
        const value: unknown = item[i];
        if (typeof value === 'object' && value !== null) stack.push(value);
      }
      continue;
    }
    const object = item as Record<string, unknown>;
    // Its values that hold more go on the stack in reverse, to come off in order; `for in`
    // lists the keys without making a list of them (a parsed object inherits none).
    const from = stack.length;
    let firstKey = true;
    for (const key in object) {
      if (firstKey && isIndexKey(key)) break;
      firstKey = false;
      const value = object[key];
      if (typeof value === 'object' && value !== null) stack.push(value);
    }
    if (!firstKey) {
      for (let i = from, j = stack.length - 1; i < j; i++, j--) {
        const swap = stack[i];
        stack[i] = stack[j];
        stack[j] = swap;
      }
      continue;
    }
    const keys = objectKeys(object);
    if (keys.length === 0) continue;
    // Ids come first in `Object.keys`; a named key after them means a mixed object.
    if (!isIndexKey(keys[keys.length - 1])) return false;
    stack.push(new IdObject(object, keys));
  }
  // A key the text holds more often than the value: a repeated key, whose place is the first.
  return next === textKeys.length;
}

// Control characters cannot stand raw in JSON text, so a key can hold one only through an
// escape; the marker goes in as an escape too, one the text does not already contain.
const MARKERS = [1, 2, 3, 4, 5, 6, 7].map((code) => ({ code, escape: `\\u000${code}` }));

function decodeMarked(text: string): unknown {
  const marker = MARKERS.find((m) => !text.includes(m.escape));
  // Every marker escaped in one body: not seen in practice; the order is then JSON.parse's.
  if (marker === undefined) return parse(text);
  // The plain pattern is the quicker one, and exact while no key holds an escaped quote or digit.
  const marked =
    ESCAPED_DIGIT_KEY.test(text) || ESCAPED_DIGIT.test(text)
      ? text.replace(EXACT_DIGIT_KEY, `$1${marker.escape}`)
      : text.replace(MARK_DIGIT_KEY, `"${marker.escape}$1`);
  return unmark(parse(marked), marker.code);
}

/** A marked object met on the way down, rebuilt once its values are done. */
class MarkedObject {
  constructor(
    readonly object: Record<string, unknown>,
    readonly keys: readonly string[],
    /** Where the rebuilt object goes: the list or object holding this one, or none at the root. */
    readonly holder: Record<string, unknown> | unknown[] | undefined,
    readonly place: string | number,
  ) {}
}

/** Takes the markers off every key, recording the body's order where it differs. */
function unmark(root: unknown, mark: number): unknown {
  let result = root;
  const stack: unknown[] = [root];
  while (stack.length > 0) {
    const item = stack.pop();
    if (item instanceof MarkedObject) {
      const rebuilt = rebuild(item.object, item.keys, mark);
      if (item.holder === undefined) result = rebuilt;
      else if (isArray(item.holder)) item.holder[item.place as number] = rebuilt;
      else put(item.holder, item.place as string, rebuilt);
      continue;
    }
    if (isArray(item)) {
      for (let i = 0; i < item.length; i++) {
        const value: unknown = item[i];
        if (typeof value === 'object' && value !== null) pushMarked(stack, value, item, i, mark);
      }
      continue;
    }
    if (typeof item !== 'object' || item === null) continue;
    const object = item as Record<string, unknown>;
    for (const key of objectKeys(object)) {
      const value = object[key];
      if (typeof value === 'object' && value !== null) pushMarked(stack, value, object, key, mark);
    }
  }
  if (typeof root === 'object' && root !== null && !isArray(root)) {
    const keys = objectKeys(root);
    if (keys.some((key) => key.charCodeAt(0) === mark)) {
      result = rebuild(root as Record<string, unknown>, keys, mark);
    }
  }
  return result;
}

// A marked object is rebuilt after its values (which the stack visits first), then put back.
function pushMarked(
  stack: unknown[],
  value: object,
  holder: Record<string, unknown> | unknown[],
  place: string | number,
  mark: number,
): void {
  if (!isArray(value)) {
    const keys = objectKeys(value);
    if (keys.some((key) => key.charCodeAt(0) === mark)) {
      stack.push(new MarkedObject(value as Record<string, unknown>, keys, holder, place));
    }
  }
  stack.push(value);
}

function rebuild(
  object: Record<string, unknown>,
  keys: readonly string[],
  mark: number,
): Record<string, unknown> {
  const restored: Record<string, unknown> = {};
  const order = new Array<string>(keys.length);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const real = key.charCodeAt(0) === mark ? key.slice(1) : key;
    order[i] = real;
    put(restored, real, object[key]);
  }
  const result = objectKeys(restored);
  let differs = false;
  for (let i = 0; i < result.length && !differs; i++) differs = result[i] !== order[i];
  if (differs) setKeyOrder(restored, order);
  return restored;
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
