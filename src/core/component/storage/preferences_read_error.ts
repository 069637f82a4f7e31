/** The preferences store could not be read at start; nothing of the settings is known. */
export class PreferencesReadError extends Error {
  constructor(
    /** What the store failed with. */
    readonly reason: unknown,
  ) {
    super(`The preferences cannot be read: ${String(reason)}`);
    this.name = 'PreferencesReadError';
  }
}
