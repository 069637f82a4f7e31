import { createContext, useContext } from 'react';

import type { HighlightWorkerClient } from '@/core/component/highlight';

/**
 * The highlighting worker of the nearest `HighlightBackgroundEnvironment`, or undefined; a
 * view that reads it re-renders when the environment's worker changes.
 */
export const HighlightBackgroundContext = createContext<HighlightWorkerClient | undefined>(
  undefined,
);

export function useHighlightBackgroundProvider(): HighlightWorkerClient | undefined {
  return useContext(HighlightBackgroundContext);
}

export const HighlightBackgroundProvider = Object.freeze({
  Provider: HighlightBackgroundContext.Provider,
  /** The hook form of "the nearest provider, or none". */
  useMaybeOf: useHighlightBackgroundProvider,
});
