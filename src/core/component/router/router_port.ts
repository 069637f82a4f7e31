import type { PageRouteInfo } from './route';

/**
 * What screens and links need of the app's router. The navigator binding implements it; views
 * and link handling depend on this alone.
 */
export interface RouterPort {
  /** Pushes the route onto the current stack; settles when that page is popped. */
  push(route: PageRouteInfo): Promise<unknown>;
  /** Brings the route's branch forward when it is on the stack, else opens it. */
  navigate(route: PageRouteInfo): Promise<void>;
}
