interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<WithEquals>).equals === 'function'
  );
}

/**
 * The value equality of states: a value with `equals` decides for itself, arrays compare
 * element-wise, `Map` and `Set` by content, anything else by identity. Plain objects are never
 * walked, so an object without `equals` equals only itself.
 */
export function stateEquals(a: unknown, b: unknown): boolean {
  // Identity first: most emits compare a state with itself or share most of their parts.
  if (a === b || Object.is(a, b)) return true;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) {
      if (!stateEquals(a[i], b[i])) return false;
    }
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    // Keys and look-ups, so no entry pair is made for each member.
    for (const key of a.keys()) {
      if (!b.has(key) || !stateEquals(a.get(key), b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const value of a) {
      if (!b.has(value)) return false;
    }
    return true;
  }
  return false;
}
