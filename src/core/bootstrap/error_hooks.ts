import type { Logger } from '@/core/component/logger/logger';

/** React Native's global handler of uncaught errors. */
interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled?: (id: number) => void;
  }): void;
}

interface EventTargetLike {
  addEventListener(type: string, listener: (event: HookEvent) => void): void;
}

/** The parts of a browser's error and rejection events the hooks read. */
interface HookEvent {
  readonly error?: unknown;
  readonly message?: unknown;
  readonly reason?: unknown;
  preventDefault(): void;
}

/** Where the hooks are installed: the JS realm's globals, or a stand-in in tests. */
export interface HookTarget {
  readonly ErrorUtils?: ErrorUtilsLike;
  readonly HermesInternal?: RejectionTracker;
  readonly addEventListener?: EventTargetLike['addEventListener'];
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Sends every error nothing else caught to the logger, and keeps the app running: uncaught
 * errors (the platform's handler would end the app on a fatal one) and unhandled promise
 * rejections. Render errors are caught by the error boundaries, which log through the same
 * logger.
 */
export function installErrorHooks(
  logger: Logger,
  target: HookTarget = globalThis as unknown as HookTarget,
): void {
  const log = (error: unknown): void => {
    try {
      logger.error(error, stackOf(error));
    } catch {
      // A logger that fails has nowhere left to report to.
    }
  };

  target.ErrorUtils?.setGlobalHandler((error) => log(error));

  target.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => log(error),
    onHandled: () => undefined,
  });

  if (typeof target.addEventListener === 'function') {
    target.addEventListener('error', (event) => {
      event.preventDefault();
      log(event.error ?? event.message);
    });
    target.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      log(event.reason);
    });
  }
}
