import { type ReactNode, useEffect, useRef, useState } from 'react';

import {
  createFallbackHighlightPort,
  createHighlightPort,
  type HighlightPort,
  HighlightWorkerClient,
} from '@/core/component/highlight';

import { HighlightBackgroundContext } from './highlight_background_provider';

export interface HighlightBackgroundEnvironmentProps {
  readonly children?: ReactNode;
  /** The worker to start; the platform's unless given (tests give their own). */
  readonly createPort?: () => HighlightPort;
  /** The in-process stand-in used when the worker has not started within `startTimeoutMs`. */
  readonly createFallbackPort?: () => HighlightPort;
  readonly startTimeoutMs?: number;
}

/**
 * Starts the code highlighter's worker for every code view below it and ends it when removed.
 * Mount it once near the root, above the theme provider, so views in dialogs find it too. The
 * worker starts once the first screen is drawn: its code is large, and the first screen rarely
 * shows code; views that ask before wait for it.
 */
export function HighlightBackgroundEnvironment({
  children,
  createPort = createHighlightPort,
  createFallbackPort = createFallbackHighlightPort,
  startTimeoutMs = 2000,
}: HighlightBackgroundEnvironmentProps): ReactNode {
  const [client] = useState(() => startClient(createPort, createFallbackPort, startTimeoutMs));
  const pendingEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Strict mode unmounts and mounts again at once: the end waits a tick to see that.
    if (pendingEnd.current !== undefined) clearTimeout(pendingEnd.current);
    pendingEnd.current = undefined;
    // After the frame this commit is drawn in, and a task more.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => client.start(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      pendingEnd.current = setTimeout(() => client.end(), 0);
    };
  }, [client]);

  return (
    <HighlightBackgroundContext.Provider value={client}>
      {children}
    </HighlightBackgroundContext.Provider>
  );
}

function startClient(
  createPort: () => HighlightPort,
  createFallbackPort: () => HighlightPort,
  startTimeoutMs: number,
): HighlightWorkerClient {
  return new HighlightWorkerClient(createPort, { fallback: createFallbackPort, startTimeoutMs });
}
