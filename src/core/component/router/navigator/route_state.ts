// Route objects as navigation state and back: what an address or a navigation opens, and the
// address of what is shown.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { encodeComponent } from '../address';
import { type PageRouteInfo } from '../route';
import {
  type NavigatorLayout,
  type RouteNode,
  rootNavigator,
  sameRoute,
  screenFor,
} from './route_tree';

/** The params of every screen of the app's navigators. */
export interface RouteScreenParams {
  /** The route object the page is opened with. */
  readonly route?: PageRouteInfo;
  /** Set on pushed pages, so the push settles when that page is gone. */
  readonly pushId?: string;
  /** The view a widget screen shows. */
  readonly widgetId?: string;
  /** The nested navigator's first state, when the route opens children. */
  readonly state?: PartialState<NavigationState>;
}

type PartialRoute = NonNullable<PartialState<NavigationState>['routes'][number]>;

/** The state of one route of a navigator, with the children it opens below it. */
export function routeState(
  layout: NavigatorLayout,
  route: PageRouteInfo,
): PartialRoute | undefined {
  const node = screenFor(layout, route.routeName);
  if (node === undefined) return undefined;
  const state = childState(node, route.initialChildren);
  const params: RouteScreenParams = { route };
  return state === undefined ? { name: node.name, params } : { name: node.name, params, state };
}

/**
 * The state of a route's own navigator for the children it opens: in a stack the children over
 * its first page (so back and a tap on the tab lead to it); in tabs the one child's tab.
 */
export function childState(
  node: RouteNode,
  children: readonly PageRouteInfo[] | undefined,
): PartialState<NavigationState> | undefined {
  const layout = node.navigator;
  if (layout === undefined || children === undefined || children.length === 0) return undefined;
  if (layout.kind !== 'stack') {
    const first = routeState(layout, children[0]);
    return first === undefined ? undefined : { routes: [first] };
  }
  const stack: PageRouteInfo[] = [];
  const initial = layout.initialRoute;
  if (initial !== undefined && children[0].routeName !== initial.routeName) stack.push(initial);
  stack.push(...children);
  const routes = stack
    .map((route) => routeState(layout, route))
    .filter((route): route is PartialRoute => route !== undefined);
  return routes.length === 0 ? undefined : { routes, index: routes.length - 1 };
}

/** The screen params a route is opened with. */
export function screenParams(
  node: RouteNode,
  route: PageRouteInfo,
  extra: { readonly pushId?: string } = {},
): RouteScreenParams {
  const state = childState(node, route.initialChildren);
  return { route, ...extra, ...(state === undefined ? {} : { state }) };
}

/** The root stack of routes resolved from an address, bottom first. */
export function stateForRoutes(
  routes: readonly PageRouteInfo[],
): PartialState<NavigationState> | undefined {
  const root = rootNavigator();
  const states = routes
    .map((route) => routeState(root, route))
    .filter((route): route is PartialRoute => route !== undefined);
  return states.length === 0 ? undefined : { routes: states, index: states.length - 1 };
}

/** A navigation state as far as the address and the title read it. */
export interface StateLike {
  readonly index?: number;
  readonly routes: readonly {
    readonly name: string;
    readonly params?: object;
    readonly state?: StateLike;
  }[];
}

/** The path's segments with the parameters filled in; an empty parameter leaves its segment out. */
function fillPath(pattern: string, params: Readonly<Record<string, string>>): string[] {
  return pattern
    .split('/')
    .filter((part) => part !== '')
    .map((part) => (part.startsWith(':') ? encodeComponent(params[part.slice(1)] ?? '') : part))
    .filter((part) => part !== '');
}

/** One route of the branch on screen: its screen and the route object it was opened with. */
export interface ShownRoute {
  readonly node: RouteNode;
  readonly route: PageRouteInfo;
}

/** The focused route of each navigator from the root down: what is on screen. */
export function focusedBranch(state: StateLike): ShownRoute[] {
  const shown: ShownRoute[] = [];
  let layout: NavigatorLayout | undefined = rootNavigator();
  let current: StateLike | undefined = state;
  while (layout !== undefined && current !== undefined && current.routes.length > 0) {
    const focused: StateLike['routes'][number] =
      current.routes[current.index ?? current.routes.length - 1];
    const node: RouteNode | undefined = layout.screens.find(
      (screen) => screen.name === focused.name,
    );
    if (node === undefined) break;
    const params = focused.params as RouteScreenParams | undefined;
    const route = params?.route ?? node.defaultRoute;
    if (route === undefined) break;
    shown.push({ node, route });
    layout = node.navigator;
    current = focused.state;
  }
  return shown;
}

/**
 * The address of the page on screen: the focused route of each navigator, each adding its path;
 * children a parent opens on its own are left out, as its address opens them anyway.
 */
export function pathForState(state: StateLike): string {
  const shown = focusedBranch(state);
  while (shown.length > 1) {
    const last = shown[shown.length - 1];
    if (!sameRoute(last.route, last.node.container.initialRoute)) break;
    shown.pop();
  }
  const segments = shown.flatMap(({ node, route }) =>
    fillPath(node.entry.path ?? '', route.rawPathParams),
  );
  const path = `/${segments.join('/')}`;
  const fragment = shown.length === 0 ? '' : shown[shown.length - 1].route.fragment;
  return fragment === '' ? path : `${path}#${encodeComponent(fragment)}`;
}
