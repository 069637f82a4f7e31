/**
 * Compares texts character by character, larger first; ISO 8601 times of one format sort
 * newest first this way.
 */
export function descendingText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? 1 : -1;
}
