// A visibility source the test drives: it records which blocks are observed and reports the
// fraction a test sets, by the block's key ("lazy-" + id).
import type { VisibilityListener, VisibilitySource } from '@/core/component/visibility';

export class FakeVisibilitySource implements VisibilitySource {
  private readonly listeners = new Map<string, VisibilityListener>();
  readonly observed: string[] = [];

  observe(key: string, _target: unknown, listener: VisibilityListener): () => void {
    this.listeners.set(key, listener);
    this.observed.push(key);
    return () => {
      if (this.listeners.get(key) === listener) this.listeners.delete(key);
    };
  }

  /** The keys being watched now. */
  get keys(): string[] {
    return [...this.listeners.keys()];
  }

  /** Reports a fraction for one block, or for every observed block when no key is given. */
  report(fraction: number, key?: string): void {
    const targets = key === undefined ? [...this.listeners.values()] : [this.listeners.get(key)];
    for (const listener of targets) listener?.(fraction);
  }
}
