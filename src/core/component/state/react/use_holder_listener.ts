import { useEffect, useRef } from 'react';

import type { StateHolder } from '@/core/component/state/state_holder';

/**
 * Calls `listener(prev, next)` on the holder's changes for which `listenWhen` holds, for side
 * effects such as snack bars and navigation. The latest functions are used without
 * resubscribing.
 */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (prev: S, next: S) => void,
  listenWhen?: (prev: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(
    () =>
      holder.subscribe((next, prev) => {
        const { listener: onChange, listenWhen: when } = latest.current;
        if (when === undefined || when(prev, next)) onChange(prev, next);
      }),
    [holder],
  );
}
