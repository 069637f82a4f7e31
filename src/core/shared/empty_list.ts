/** The one empty list, shared by every record and state that has nothing to list. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
