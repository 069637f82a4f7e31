/**
 * Freezes a tree of plain objects and arrays, leaves first. Getters are not called (a text may
 * be computed at each read), and a part already frozen is taken as frozen through, so shared
 * constants are not walked again.
 */
export function deepFreeze<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  for (const descriptor of Object.values(Object.getOwnPropertyDescriptors(value))) {
    if ('value' in descriptor) deepFreeze(descriptor.value);
  }
  return Object.freeze(value);
}
