import type { PageName } from './page_name';
import type { PageRouteInfo, RouteParams } from './route';
import { RouteParameterError } from './route_parameter_error';
import { type PageArgsList, ROUTE_TABLE, type RouteEntry, type TableEntry } from './route_table';

/**
 * A route in its place in the tree: its own path parameters over those of every enclosing
 * route, which child pages read (a hub's profile reads the dashboard's alias).
 */
export class RouteData {
  constructor(
    readonly route: PageRouteInfo,
    readonly inheritedPathParams: RouteParams = {},
  ) {}

  /** Own and inherited path parameters; the route's own win. */
  get pathParams(): RouteParams {
    return { ...this.inheritedPathParams, ...this.route.rawPathParams };
  }

  /** The data of a child route opened inside this one. */
  child(route: PageRouteInfo): RouteData {
    return new RouteData(route, this.pathParams);
  }

  /** A path parameter the page cannot do without; its absence is a routing error. */
  require(name: string): string {
    const value = this.pathParams[name];
    if (value === undefined) throw new RouteParameterError(this.route.routeName, name);
    return value;
  }
}

/** The pages that are opened with arguments. */
export type PageWithArgs = {
  [P in keyof PageArgsList]: PageArgsList[P] extends undefined ? never : P;
}[keyof PageArgsList] &
  PageName;

/** What the page `P` is opened with. */
export type PageArgs<P extends PageWithArgs> = PageArgsList[P];

/** A page's name with what it is opened with; pages that take nothing have the name only. */
export type PageArguments = {
  [P in keyof PageArgsList & PageName]: { readonly page: P } & (PageArgsList[P] extends undefined
    ? unknown
    : PageArgsList[P]);
}[keyof PageArgsList & PageName];

let entriesByRoute: ReadonlyMap<string, RouteEntry> | undefined;

function collectEntries(entries: readonly TableEntry[], into: Map<string, RouteEntry>): void {
  for (const entry of entries) {
    if (entry.kind !== 'route') continue;
    // A route class listed twice (a tab's and the root's) opens the same page both times.
    if (!into.has(entry.routeName)) into.set(entry.routeName, entry);
    collectEntries(entry.children, into);
  }
}

/** The table's entry of a route object. */
function entryOf(route: PageRouteInfo): RouteEntry {
  if (entriesByRoute === undefined) {
    const entries = new Map<string, RouteEntry>();
    collectEntries(ROUTE_TABLE, entries);
    entriesByRoute = entries;
  }
  const entry = entriesByRoute.get(route.routeName);
  if (entry === undefined) throw new Error(`${route.routeName} is in no entry of the route table`);
  return entry;
}

/**
 * The page a route opens and its arguments: those of the route object, and what it inherits
 * from the routes around it. Throws `RouteParameterError` when a needed parameter is missing,
 * for example a user's page opened outside a user dashboard.
 */
export function pageArguments(data: RouteData): PageArguments {
  const entry = entryOf(data.route);
  return { page: entry.page, ...entry.args?.(data) } as PageArguments;
}

/**
 * The arguments of page `page` from its route data; fails when the route opens another page.
 * Views read them through `usePageArgs`.
 */
export function readPageArgs<P extends PageWithArgs>(data: RouteData, page: P): PageArgs<P> {
  const entry = entryOf(data.route);
  if (entry.page !== page) {
    throw new Error(`${data.route.routeName} opens ${entry.page}, not ${page}`);
  }
  return entry.args?.(data) as PageArgs<P>;
}
