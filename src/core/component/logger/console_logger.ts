import type { Logger } from './logger';

/** The developer log's sink; `console` by default, replaceable in tests. */
export interface LogSink {
  info(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

/** Text of an error for the log: its own text form and stack, never the raw object's fields. */
function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

export class ConsoleLogger implements Logger {
  constructor(private readonly sink: LogSink = console) {}

  info(message: unknown, options?: { title?: string }): void {
    if (options?.title !== undefined) this.sink.info('[INFO]', `${options.title} >`);
    this.sink.info('[INFO]', String(message));
  }

  warning(message: unknown, options?: { stackTrace?: string }): void {
    if (options?.stackTrace !== undefined) {
      this.sink.warn('[WARNING]', String(message), options.stackTrace);
    } else {
      this.sink.warn('[WARNING]', String(message));
    }
  }

  error(error: unknown, stackTrace?: string): void {
    if (stackTrace !== undefined) {
      this.sink.error('[ERROR]', `${errorText(error)} >`, stackTrace);
    } else {
      this.sink.error('[ERROR]', `${errorText(error)} >`);
    }
  }
}
