/**
 * The jar took cookies a response set but could not store them; they are kept for this run
 * only, and the next change of the jar tries to store them again.
 */
export class JarWriteError extends Error {
  constructor(
    /** The host that set them. */
    readonly host: string,
    /** Why the store refused. */
    readonly reason: unknown,
  ) {
    super(`Cookies set by ${host} could not be stored; kept for this run: ${String(reason)}`);
    this.name = 'JarWriteError';
  }
}
