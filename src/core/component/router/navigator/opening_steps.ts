// An address opened in a browser becomes one history entry per page on its stacks: the app starts
// on the bottom page and pushes the others one by one, so the browser's Back walks down the same
// pages as the app's back, and ends on the dashboard instead of leaving the app.
import type { PageRouteInfo } from '../route';
import { type NavigatorLayout, type RouteNode, rootNavigator, screenFor } from './route_tree';

export interface OpeningSteps {
  /** The route the app starts with: the bottom page of every stack on the way. */
  readonly base: PageRouteInfo;
  /** The pages pushed over it, in order. */
  readonly steps: readonly PageRouteInfo[];
}

interface Split {
  readonly base: PageRouteInfo;
  readonly later: readonly PageRouteInfo[];
}

/** The pages of a stack the children lay out, bottom first, as the navigator builds them. */
function stackEntries(
  layout: NavigatorLayout,
  children: readonly PageRouteInfo[],
): PageRouteInfo[] {
  const initial = layout.initialRoute;
  const below =
    initial !== undefined && children[0].routeName !== initial.routeName ? [initial] : [];
  return [...below, ...children];
}

function splitEntries(layout: NavigatorLayout, entries: readonly PageRouteInfo[]): Split {
  const [first, ...rest] = entries;
  const bottom = splitRoute(first, screenFor(layout, first.routeName));
  const later = [...bottom.later];
  for (const entry of rest) {
    const split = splitRoute(entry, screenFor(layout, entry.routeName));
    later.push(split.base, ...split.later);
  }
  return { base: bottom.base, later };
}

function splitRoute(route: PageRouteInfo, node: RouteNode | undefined): Split {
  const layout = node?.navigator;
  const children = route.initialChildren;
  if (layout === undefined || children === undefined || children.length === 0) {
    return { base: route, later: [] };
  }
  if (layout.kind !== 'stack') {
    // A row of tabs shows one child; the pages inside it may stack.
    const inner = splitRoute(children[0], screenFor(layout, children[0].routeName));
    return { base: route.withChildren([inner.base]), later: inner.later };
  }
  const inner = splitEntries(layout, stackEntries(layout, children));
  return { base: route.withChildren([inner.base]), later: inner.later };
}

/** The root stack an address resolved to, as a start and the pushes after it. */
export function openingSteps(routes: readonly PageRouteInfo[]): OpeningSteps | undefined {
  if (routes.length === 0) return undefined;
  const { base, later } = splitEntries(rootNavigator(), routes);
  return { base, steps: later };
}
