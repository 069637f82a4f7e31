/** A route was opened without a path parameter its page needs; no page is built. */
export class RouteParameterError extends Error {
  constructor(
    readonly routeName: string,
    readonly parameter: string,
  ) {
    super(`${routeName} needs the path parameter "${parameter}"`);
    this.name = 'RouteParameterError';
  }
}
