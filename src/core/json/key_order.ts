// `JSON.parse` moves integer-like keys to the front in ascending order, but the site keys some
// objects by numeric ids and their order in the body matters. The site client's decoder records
// the body's key order under this symbol (non-enumerable) on objects where it differs;
// everything that walks a decoded object goes through `orderedKeys`.
export const KEY_ORDER: unique symbol = Symbol('orvel.keyOrder');

type Ordered = { [KEY_ORDER]?: readonly string[] };

export function orderedKeys(object: object): readonly string[] {
  return (object as Ordered)[KEY_ORDER] ?? Object.keys(object);
}

export function setKeyOrder(object: object, keys: readonly string[]): void {
  Object.defineProperty(object, KEY_ORDER, { value: keys, enumerable: false });
}
