import { useEffect, useRef } from 'react';

import type { StateHolder } from '@/core/component/state';

/**
 * Runs `react(next, prev)` right after each change of the holder's state for which
 * `when(next, prev)` holds. The latest functions are used without subscribing again.
 */
export function useStateReaction<S>(
  holder: StateHolder<S>,
  react: (next: S, prev: S) => void,
  when: (next: S, prev: S) => boolean = () => true,
): void {
  const latest = useRef({ react, when });
  useEffect(() => {
    latest.current = { react, when };
  });
  useEffect(
    () =>
      holder.subscribe((next, prev) => {
        if (latest.current.when(next, prev)) latest.current.react(next, prev);
      }),
    [holder],
  );
}
