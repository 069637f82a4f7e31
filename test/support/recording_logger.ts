import type { Logger } from '@/core/component/logger/logger';

/** One call of the logger, with what came beside the message. */
export interface LogEntry {
  readonly level: 'info' | 'warning' | 'error';
  readonly message: unknown;
  readonly title?: string;
  readonly stackTrace?: string;
}

/** A logger that keeps what it was given: the messages by level, and every call in order. */
export class RecordingLogger implements Logger {
  readonly infos: unknown[] = [];
  readonly warnings: unknown[] = [];
  readonly errors: unknown[] = [];
  readonly entries: LogEntry[] = [];

  info(message: unknown, options?: { title?: string }): void {
    this.infos.push(message);
    this.entries.push({ level: 'info', message, title: options?.title });
  }

  warning(message: unknown, options?: { stackTrace?: string }): void {
    this.warnings.push(message);
    this.entries.push({ level: 'warning', message, stackTrace: options?.stackTrace });
  }

  error(error: unknown, stackTrace?: string): void {
    this.errors.push(error);
    this.entries.push({ level: 'error', message: error, stackTrace });
  }
}
