import { concat, defer, map, type Observable, of, Subject } from 'rxjs';

import { reportError } from './error_reporter';
import { stateEquals } from './state_equality';

export type StateListener<S> = (next: S, prev: S) => void;

/** What views and other holders see of a `Cubit` or a `Bloc`. */
export interface StateHolder<S> {
  /** The latest emitted state. */
  readonly state: S;
  readonly isClosed: boolean;
  /** The current state first, then every change; completes on close. */
  readonly states$: Observable<S>;
  /** Changes only. Returns the unsubscribe operation. */
  subscribe(listener: StateListener<S>): () => void;
  close(): Promise<void>;
}

/** The part shared by `Cubit` and `Bloc`: the state, its equality-skipping emit and closing. */
export abstract class StateHolderBase<S> implements StateHolder<S> {
  private current: S;
  private closed = false;
  private closing: Promise<void> | undefined;
  private readonly changes = new Subject<readonly [S, S]>();
  // Changes emitted by a listener while others are still being told of an earlier one wait
  // here, so every listener sees the changes in the same order.
  private readonly pending: (readonly [S, S])[] = [];
  private delivering = false;

  readonly states$: Observable<S>;

  protected constructor(initial: S) {
    this.current = initial;
    this.states$ = defer(() => concat(of(this.current), this.changes.pipe(map(([next]) => next))));
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: StateListener<S>): () => void {
    if (this.closed) return () => {};
    const subscription = this.changes.subscribe(([next, prev]) => {
      try {
        listener(next, prev);
      } catch (error) {
        reportError(error);
      }
    });
    return () => subscription.unsubscribe();
  }

  /**
   * Makes `next` the state and tells the listeners before returning. Does nothing when `next`
   * equals the current state or the holder is closed.
   */
  protected emit(next: S): void {
    if (this.closed) return;
    const prev = this.current;
    if (stateEquals(next, prev)) return;
    this.current = next;
    this.pending.push([next, prev]);
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let i = 0; i < this.pending.length; i++) this.changes.next(this.pending[i]);
    } finally {
      this.pending.length = 0;
      this.delivering = false;
    }
  }

  /** Clean-up of a subclass (its own subscriptions), run once, before the stream completes. */
  protected onClose(): void | Promise<void> {}

  close(): Promise<void> {
    if (this.closing === undefined) {
      this.closed = true;
      this.closing = this.runCleanUp();
    }
    return this.closing;
  }

  // A failed clean-up is reported and must not leave the holder half closed. A synchronous
  // clean-up completes the stream before `close` returns.
  private runCleanUp(): Promise<void> {
    let result: void | Promise<void> = undefined;
    try {
      result = this.onClose();
    } catch (error) {
      reportError(error);
    }
    if (result instanceof Promise) {
      return result.catch(reportError).then(() => this.changes.complete());
    }
    this.changes.complete();
    return Promise.resolve();
  }
}
