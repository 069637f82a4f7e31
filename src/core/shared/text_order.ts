/** Compares texts code unit by code unit, smaller first (the order the site's ids sort in). */
export function ascendingText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Compares texts character by character, larger first; ISO 8601 times of one format sort
 * newest first this way.
 */
export function descendingText(a: string, b: string): number {
  return ascendingText(b, a);
}
