/**
 * Three-level logging contract that takes any value, leaving text conversion to implementers.
 */
export interface Logger {
  info(message: unknown, options?: { title?: string }): void;
  warning(message: unknown, options?: { stackTrace?: string }): void;
  error(error: unknown, stackTrace?: string): void;
}
