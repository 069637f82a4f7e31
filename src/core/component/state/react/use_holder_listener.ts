import { useEffect, useRef } from 'react';

import type { StateHolder, StateListener } from '@/core/component/state/state_holder';

/**
 * Calls `listener(next, prev)` on the holder's changes for which `listenWhen(next, prev)` holds,
 * for side effects such as snack bars and navigation: the order of `subscribe`, so a listener
 * that needs only the new state takes one argument. The latest functions are used without
 * resubscribing.
 */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: StateListener<S>,
  listenWhen?: (next: S, prev: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(
    () =>
      holder.subscribe((next, prev) => {
        const { listener: onChange, listenWhen: when } = latest.current;
        if (when === undefined || when(next, prev)) onChange(next, prev);
      }),
    [holder],
  );
}
