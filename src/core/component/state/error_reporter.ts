import { ConsoleLogger } from '@/core/component/logger/console_logger';

/** Where errors go that no caller is left to handle. */
export type ErrorReporter = (error: unknown, stackTrace?: string) => void;

const fallbackLogger = new ConsoleLogger();

// Until start-up wires the app's logger, errors still reach the console, as text only.
const defaultReporter: ErrorReporter = (error, stackTrace) =>
  fallbackLogger.error(error, stackTrace);

let current: ErrorReporter = defaultReporter;

export function setErrorReporter(reporter: ErrorReporter): void {
  current = reporter;
}

export function resetErrorReporter(): void {
  current = defaultReporter;
}

/** Hands an error to the app's reporter. A reporter that throws is not allowed to escape. */
export function reportError(error: unknown): void {
  const stackTrace = error instanceof Error ? error.stack : undefined;
  try {
    current(error, stackTrace);
  } catch {
    // Nothing sensible is left to do with an error of the reporter itself.
  }
}

/** For operations started without awaiting: their failure goes to the reporter. */
export function unawaited(operation: Promise<unknown>): void {
  operation.catch(reportError);
}
