import { type AppFailureType } from './app_failure_type';

/** What a state carries after a failed operation: the operation and the caught error. */
export class AppFailure {
  constructor(
    readonly type: AppFailureType,
    readonly exception?: unknown,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AppFailure && other.type === this.type && other.exception === this.exception
    );
  }

  toString(): string {
    return `AppFailure(type: ${this.type}, exception: ${this.exception === undefined ? 'null' : String(this.exception)})`;
  }
}
