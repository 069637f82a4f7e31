/*
 * Checks the synchronous state holder: an emit stores the new state and informs subscribers before
 * it returns, unless the state equals the current one or the cubit is closed. States are small
 * objects with their own `equals`, so equality by content can be told from identity. The same
 * changes are also followed through the `states$` observable, which ends on close. Listener errors
 * go to a reporting channel that the test collects and then restores.
 */
import { firstValueFrom, toArray } from 'rxjs';

import { Cubit } from '@/core/component/state/cubit';

import { collectReportedErrors, collectStates } from '@test/state';

class Counter {
  constructor(readonly value: number) {}

  /**
   * Accepts any value and returns false for other types, so it can be called without checking the
   * type first.
   */
  equals(other: unknown): boolean {
    return other instanceof Counter && other.value === this.value;
  }
}

class CounterCubit extends Cubit<Counter> {
  cleanUps = 0;

  constructor() {
    super(new Counter(0));
  }

  set(value: number): void {
    this.emit(new Counter(value));
  }

  increment(): void {
    this.emit(new Counter(this.state.value + 1));
  }

  async incrementLater(gate: Promise<void>): Promise<void> {
    await gate;
    this.increment();
  }

  /**
   * Counts its runs, which lets a test tell one clean-up from two.
   */
  protected override onClose(): void {
    this.cleanUps++;
  }
}

const values = (states: Counter[]): number[] => states.map((s) => s.value);

describe('Cubit', () => {
  it('updates state and listeners before emit returns, so setters build on each other', () => {
    const cubit = new CounterCubit();
    const seen: [number, number][] = [];
    cubit.subscribe((next, prev) => seen.push([prev.value, next.value]));

    cubit.increment();
    expect(cubit.state.value).toBe(1);
    expect(seen).toEqual([[0, 1]]);
    cubit.increment();

    expect(cubit.state.value).toBe(2);
    expect(seen).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  it('never emits a state equal to the current one, the first emission included', () => {
    const cubit = new CounterCubit();
    const states = collectStates(cubit);
    const initial = cubit.state;

    cubit.set(0);
    // `set(0)` made a new object equal to the old one. `toBe` shows that the original instance
    // stays in place, not merely an equal one.
    expect(cubit.state).toBe(initial);
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);

    expect(values(states)).toEqual([1, 2]);
  });

  it('replays the current state on states$ and completes it on close', async () => {
    const cubit = new CounterCubit();
    cubit.set(5);
    // The subscription starts after 5 was set, so 5 can only come from the replay. `toArray` gives
    // its result on completion, so this promise would stay pending if `close` did not complete the
    // stream.
    const all = firstValueFrom(cubit.states$.pipe(toArray()));
    cubit.set(6);
    await cubit.close();

    expect(values(await all)).toEqual([5, 6]);
  });

  it('closes once, runs its clean-up once and ignores emits after close', async () => {
    const cubit = new CounterCubit();
    const states = collectStates(cubit);
    let release!: () => void;
    // The call is held at the gate across the close and tries to emit afterwards, as a slow
    // request would. The state must stay 0.
    const pending = cubit.incrementLater(new Promise<void>((r) => (release = r)));

    await Promise.all([cubit.close(), cubit.close()]);
    release();
    await pending;
    cubit.set(9);

    expect(cubit.isClosed).toBe(true);
    expect(cubit.cleanUps).toBe(1);
    expect(cubit.state.value).toBe(0);
    expect(states).toEqual([]);
    // Subscribing after close still returns an unsubscribe function, so callers can clean up
    // without asking whether the cubit is closed.
    expect(cubit.subscribe(() => {})).toEqual(expect.any(Function));
  });

  it('tells every listener of changes in order when a listener emits', () => {
    const cubit = new CounterCubit();
    const first: number[] = [];
    const second: number[] = [];
    cubit.subscribe((next) => {
      first.push(next.value);
      // Emits 2 while listeners are still being told of 1. If the nested emit ran through at once,
      // the second listener would hear 2 before 1; its expected `[1, 2]` means the new change
      // waits its turn.
      if (next.value === 1) cubit.set(2);
    });
    cubit.subscribe((next) => second.push(next.value));

    cubit.set(1);

    expect(cubit.state.value).toBe(2);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
  });

  it('reports a throwing listener and still tells the others', () => {
    const reported = collectReportedErrors();
    try {
      const cubit = new CounterCubit();
      const failure = new Error('listener failed');
      const seen: number[] = [];
      // The throwing listener subscribes first, so the other is reached only if the error is
      // caught for each listener.
      cubit.subscribe(() => {
        throw failure;
      });
      cubit.subscribe((next) => seen.push(next.value));

      cubit.set(1);

      expect(seen).toEqual([1]);
      expect(reported.errors).toEqual([failure]);
    } finally {
      reported.restore();
    }
  });

  it('stops telling a listener after it unsubscribed', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    const unsubscribe = cubit.subscribe((next) => seen.push(next.value));
    cubit.set(1);
    unsubscribe();
    cubit.set(2);

    expect(seen).toEqual([1]);
  });
});
