import { valueText } from '@/core/record/record';

/** A call made with an argument the callee cannot serve; names the argument and its value. */
export class ArgumentError extends Error {
  constructor(
    /** The value that was refused. */
    readonly invalidValue: unknown,
    /** The name of the refused argument. */
    readonly argumentName: string,
    message: string,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }

  override toString(): string {
    return `Invalid argument (${this.argumentName}): ${this.message}: ${valueText(this.invalidValue)}`;
  }
}

/** An operation this implementation does not offer at all. */
export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }

  override toString(): string {
    return `Unsupported operation: ${this.message}`;
  }
}
