// The route table seen as a tree of navigators: every route entry is one screen of the navigator
// of its level, and an entry with children hosts a navigator of its own. Built once.
import type { PageName } from '../page_name';
import { matchInitialChild } from '../resolve_address';
import { DashboardRoute, type PageRouteInfo } from '../route';
import { ROUTE_TABLE, type RouteEntry, type TableEntry } from '../route_table';

/** A stack of pages, the tab row of a dashboard, or the navigation shell's three tabs. */
export type NavigatorKind = 'stack' | 'tabs' | 'shell';

export interface NavigatorLayout {
  readonly kind: NavigatorKind;
  /** The route whose page hosts it; undefined for the root stack. */
  readonly owner: RouteNode | undefined;
  readonly screens: readonly RouteNode[];
  /** The screen shown first, with the route object it opens with. */
  readonly initialScreen: RouteNode | undefined;
  readonly initialRoute: PageRouteInfo | undefined;
  /** The screen of pages pushed as views (stacks only). */
  readonly widgetScreen: string | undefined;
}

export interface RouteNode {
  /** The screen's name in its navigator; unique in the app, so a class met twice differs. */
  readonly name: string;
  readonly routeName: string;
  readonly page: PageName;
  readonly entry: RouteEntry;
  /** The navigator holding this screen. */
  readonly container: NavigatorLayout;
  /** The navigator its page hosts, when the route has children. */
  readonly navigator: NavigatorLayout | undefined;
  /** The route object built without arguments; undefined when its path needs some. */
  readonly defaultRoute: PageRouteInfo | undefined;
}

// Dashboards show their children as a row of tabs in their app bar.
const TAB_ROUTES: ReadonlySet<string> = new Set([
  'PublicationDashboardRoute',
  'TrackerDashboardRoute',
  'HubDashboardRoute',
  'CompanyDashboardRoute',
  'UserDashboardRoute',
  'ProfileDashboardRoute',
]);

export const WIDGET_SCREEN = 'AppWidget';

function routeEntries(entries: readonly TableEntry[]): RouteEntry[] {
  return entries.filter((entry): entry is RouteEntry => entry.kind === 'route');
}

function countRouteNames(entries: readonly TableEntry[], counts: Map<string, number>): void {
  for (const entry of routeEntries(entries)) {
    counts.set(entry.routeName, (counts.get(entry.routeName) ?? 0) + 1);
    countRouteNames(entry.children, counts);
  }
}

function tryDefault(entry: RouteEntry): PageRouteInfo | undefined {
  try {
    return entry.build({ params: {}, fragment: '', children: undefined });
  } catch {
    return undefined;
  }
}

interface MutableLayout {
  kind: NavigatorKind;
  owner: RouteNode | undefined;
  screens: RouteNode[];
  initialScreen: RouteNode | undefined;
  initialRoute: PageRouteInfo | undefined;
  widgetScreen: string | undefined;
}

function buildNavigator(
  entries: readonly RouteEntry[],
  owner: RouteNode | undefined,
  kind: NavigatorKind,
  counts: ReadonlyMap<string, number>,
  initialRoute: PageRouteInfo | undefined,
): NavigatorLayout {
  const layout: MutableLayout = {
    kind,
    owner,
    screens: [],
    initialScreen: undefined,
    initialRoute,
    widgetScreen:
      kind === 'stack'
        ? owner === undefined
          ? WIDGET_SCREEN
          : `${owner.name}/${WIDGET_SCREEN}`
        : undefined,
  };
  for (const entry of entries) {
    const shared = (counts.get(entry.routeName) ?? 0) > 1;
    const node: { -readonly [K in keyof RouteNode]: RouteNode[K] } = {
      name: shared && owner !== undefined ? `${owner.name}/${entry.routeName}` : entry.routeName,
      routeName: entry.routeName,
      page: entry.page,
      entry,
      container: layout,
      navigator: undefined,
      defaultRoute: tryDefault(entry),
    };
    const children = routeEntries(entry.children);
    if (children.length > 0) {
      const childKind: NavigatorKind =
        entry.routeName === DashboardRoute.routeName
          ? 'shell'
          : TAB_ROUTES.has(entry.routeName)
            ? 'tabs'
            : 'stack';
      node.navigator = buildNavigator(children, node, childKind, counts, matchInitialChild(entry));
    }
    layout.screens.push(node);
  }
  layout.initialScreen =
    layout.initialRoute === undefined
      ? layout.screens[0]
      : layout.screens.find((screen) => screen.routeName === layout.initialRoute?.routeName);
  return layout;
}

function buildRoot(): NavigatorLayout {
  const counts = new Map<string, number>();
  countRouteNames(ROUTE_TABLE, counts);
  const roots = routeEntries(ROUTE_TABLE);
  const initial = roots.find((entry) => entry.initial);
  return buildNavigator(roots, undefined, 'stack', counts, initial && tryDefault(initial));
}

let root: NavigatorLayout | undefined;
let byName: Map<string, RouteNode> | undefined;

/** The root stack and, through its screens, every navigator of the app. */
export function rootNavigator(): NavigatorLayout {
  root ??= buildRoot();
  return root;
}

function indexNodes(layout: NavigatorLayout, into: Map<string, RouteNode>): void {
  for (const screen of layout.screens) {
    into.set(screen.name, screen);
    if (screen.navigator !== undefined) indexNodes(screen.navigator, into);
  }
}

/** The route node of a screen name, or undefined for the widget screens. */
export function nodeByName(name: string): RouteNode | undefined {
  if (byName === undefined) {
    byName = new Map();
    indexNodes(rootNavigator(), byName);
  }
  return byName.get(name);
}

/** The screen of a navigator that shows the route's class. */
export function screenFor(layout: NavigatorLayout, routeName: string): RouteNode | undefined {
  return layout.screens.find((screen) => screen.routeName === routeName);
}

/**
 * The screens from a navigator down to one that shows the route's class, through parents that
 * take no arguments (so they can be opened on the way); the shortest such road.
 */
export function roadTo(
  layout: NavigatorLayout,
  routeName: string,
): readonly RouteNode[] | undefined {
  const direct = screenFor(layout, routeName);
  if (direct !== undefined) return [direct];
  let best: readonly RouteNode[] | undefined;
  for (const screen of layout.screens) {
    if (screen.navigator === undefined || screen.defaultRoute === undefined) continue;
    const below = roadTo(screen.navigator, routeName);
    if (below !== undefined && (best === undefined || below.length + 1 < best.length)) {
      best = [screen, ...below];
    }
  }
  return best;
}

/** Two route objects for the same page with equal arguments, whatever children they open. */
export function sameRoute(a: PageRouteInfo | undefined, b: PageRouteInfo | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  return a.withChildren(undefined).equals(b.withChildren(undefined));
}
