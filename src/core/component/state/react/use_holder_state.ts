import { useCallback, useRef, useSyncExternalStore } from 'react';

import { stateEquals } from '@/core/component/state/state_equality';
import type { StateHolder } from '@/core/component/state/state_holder';

/** The holder's state; the view re-renders on every change. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, read, read);
}

interface Selection<S, T> {
  readonly holder: StateHolder<S>;
  readonly state: S;
  readonly select: (state: S) => T;
  readonly value: T;
}

/** A part of the holder's state; the view re-renders only when that part changes. */
export function useHolderSelector<S, T>(
  holder: StateHolder<S>,
  select: (state: S) => T,
  equals: (a: T, b: T) => boolean = stateEquals,
): T {
  const last = useRef<Selection<S, T> | null>(null);
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  // The same value is handed back while the selection is equal, so the store sees no change.
  const read = (): T => {
    const state = holder.state;
    const previous = last.current;
    if (
      previous !== null &&
      previous.holder === holder &&
      previous.state === state &&
      previous.select === select
    ) {
      return previous.value;
    }
    const selected = select(state);
    const value =
      previous !== null && previous.holder === holder && equals(previous.value, selected)
        ? previous.value
        : selected;
    last.current = { holder, state, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, read, read);
}
