/**
 * Drops a failure on purpose: for work whose outcome the caller has already logged or does not
 * depend on (`void promise.catch(ignoreFailure)`).
 */
export function ignoreFailure(): void {}
