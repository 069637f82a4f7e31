/** A reference to a page's scaffold, filled by the scaffold when it mounts. */
export interface ScaffoldKey<T> {
  current: T | null;
}

/** Holds the scaffold key made with the state holder; it never changes. */
export class ScaffoldCubitState<T = unknown> {
  readonly key: ScaffoldKey<T> = { current: null };

  equals(other: unknown): boolean {
    return other instanceof ScaffoldCubitState && other.key === this.key;
  }

  toString(): string {
    return 'ScaffoldCubitState()';
  }
}
