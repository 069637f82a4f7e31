import type { Logger } from '@/core/component/logger/logger';

/** A logger that keeps what it was given. */
export class RecordingLogger implements Logger {
  readonly infos: unknown[] = [];
  readonly warnings: unknown[] = [];
  readonly errors: unknown[] = [];

  info(message: unknown): void {
    this.infos.push(message);
  }

  warning(message: unknown): void {
    this.warnings.push(message);
  }

  error(error: unknown): void {
    this.errors.push(error);
  }
}
