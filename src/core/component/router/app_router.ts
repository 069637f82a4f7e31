// The app's router over the navigation container: route objects in, navigator actions out. A
// scope is the router as one page sees it (its own navigator and those around it); the root
// scope follows whatever is on screen.
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { type RouteScreenParams, screenParams } from './navigator/route_state';
import {
  type NavigatorLayout,
  nodeByName,
  roadTo,
  type RouteNode,
  rootNavigator,
  sameRoute,
  screenFor,
} from './navigator/route_tree';
import type { PageRouteInfo } from './route';
import type { RouterPort } from './router_port';

/** What screens ask of the nearest router. */
export interface AppRouterScope extends RouterPort {
  /** Pushes onto the nearest stack that shows the route; settles with the pop's result. */
  push(route: PageRouteInfo): Promise<unknown>;
  /** Back to an open page with equal arguments (its children opened in it), else a push. */
  navigate(route: PageRouteInfo): Promise<void>;
  /** Pops the top page of the nearest stack that has more than one; false when none has. */
  pop(result?: unknown): boolean;
  /** Whether `pop` would pop a page. */
  canPop(): boolean;
  /** Pushes a view as a page of the nearest stack; settles when it is popped. */
  pushWidget(page: ReactNode): Promise<unknown>;
  /**
   * Puts the route in place of the top page of the nearest stack that shows it (a page that
   * stands for another, like the profile for the signed-in user's dashboard); settles when the
   * new page is popped.
   */
  replace(route: PageRouteInfo): Promise<unknown>;
}

/** A navigator the router can act on. */
interface Level {
  readonly state: NavigationState;
  readonly layout: NavigatorLayout;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function isMounted(state: AnyState | undefined): state is NavigationState {
  return state !== undefined && typeof state.key === 'string' && state.stale === false;
}

function paramsOf(route: { readonly params?: object }): RouteScreenParams {
  return (route.params ?? {}) as RouteScreenParams;
}

/** The navigator of a route's nested state. */
function nestedLevel(route: NavigationState['routes'][number]): Level | undefined {
  const layout = nodeByName(route.name)?.navigator;
  const state = route.state;
  return layout !== undefined && isMounted(state) ? { state, layout } : undefined;
}

/** The navigators from the root to the one with the key, or undefined when it is not shown. */
function chainTo(level: Level, key: string): Level[] | undefined {
  if (level.state.key === key) return [level];
  for (const route of level.state.routes) {
    const nested = nestedLevel(route);
    if (nested === undefined) continue;
    const below = chainTo(nested, key);
    if (below !== undefined) return [level, ...below];
  }
  return undefined;
}

/** The navigators from the root down through the focused route of each. */
function focusedChain(level: Level): Level[] {
  const chain = [level];
  for (;;) {
    const last = chain[chain.length - 1];
    const nested = nestedLevel(last.state.routes[last.state.index]);
    if (nested === undefined) return chain;
    chain.push(nested);
  }
}

/** What a scope knows of its place: the key of its navigator, or none for the root. */
interface NavigationLike {
  getState(): { readonly key: string } | undefined;
}

interface PendingPush {
  seen: boolean;
  readonly resolve: (result: unknown) => void;
}

// How long a push in turn waits for its page before the next goes anyway.
const STEP_WAIT_MS = 1000;

export class AppRouter implements AppRouterScope {
  private readonly container = createNavigationContainerRef<ParamListBase>();
  private readonly pending = new Map<string, PendingPush>();
  private readonly results = new Map<string, unknown>();
  private readonly widgets = new Map<string, ReactNode>();
  private readyWaiters: (() => void)[] = [];
  private stateWaiters: (() => void)[] = [];
  private nextId = 1;

  // Operations of the root scope: the stack on screen.
  push(route: PageRouteInfo): Promise<unknown> {
    return this.pushAt(undefined, route);
  }

  navigate(route: PageRouteInfo): Promise<void> {
    return this.navigateAt(undefined, route);
  }

  pop(result?: unknown): boolean {
    return this.popAt(undefined, result);
  }

  canPop(): boolean {
    return this.poppable(undefined) !== undefined;
  }

  pushWidget(page: ReactNode): Promise<unknown> {
    return this.pushWidgetAt(undefined, page);
  }

  replace(route: PageRouteInfo): Promise<unknown> {
    return this.pushAt(undefined, route, true);
  }

  /** The router as a page of the navigator of `navigation` sees it. */
  scopeFor(navigation: NavigationLike): AppRouterScope {
    return {
      push: (route) => this.pushAt(navigation, route),
      navigate: (route) => this.navigateAt(navigation, route),
      pop: (result) => this.popAt(navigation, result),
      canPop: () => this.poppable(navigation) !== undefined,
      pushWidget: (page) => this.pushWidgetAt(navigation, page),
      replace: (route) => this.pushAt(navigation, route, true),
    };
  }

  /** Called by the navigator with its container, and with null when it goes. */
  attach(container: NavigationContainerRef<ParamListBase> | null): void {
    this.container.current = container;
  }

  /** The view a widget screen shows. */
  widget(id: string): ReactNode {
    return this.widgets.get(id);
  }

  /** Called by the navigator once the container is ready. */
  handleReady(): void {
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    for (const resolve of waiters) resolve();
  }

  /**
   * Pushes the routes one after another from the root scope, each once the one before is on
   * screen, so that each is a navigation of its own (and an entry of the browser's history).
   */
  async pushInTurn(routes: readonly PageRouteInfo[]): Promise<void> {
    await this.whenReady();
    for (const route of routes) {
      const shown = this.nextStateChange();
      void this.pushNow(undefined, route);
      await shown;
      // Whatever follows state changes (the browser's address) catches up first.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }

  /** Called by the navigator on every state change: settles the pushes whose page is gone. */
  handleStateChange(state: AnyState | undefined): void {
    const waiters = this.stateWaiters;
    this.stateWaiters = [];
    for (const resolve of waiters) resolve();
    if (this.pending.size === 0) return;
    const present = new Set<string>();
    collectPushIds(state, present);
    for (const [id, push] of this.pending) {
      if (present.has(id)) {
        push.seen = true;
      } else if (push.seen) {
        this.pending.delete(id);
        const result = this.results.get(id);
        this.results.delete(id);
        this.widgets.delete(id);
        push.resolve(result);
      }
    }
  }

  private nextStateChange(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, STEP_WAIT_MS);
      this.stateWaiters.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  private whenReady(): Promise<void> {
    if (this.container.isReady()) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  private rootLevel(): Level | undefined {
    if (!this.container.isReady()) return undefined;
    const state = this.container.getRootState();
    return isMounted(state) ? { state, layout: rootNavigator() } : undefined;
  }

  /** The navigators around a scope, innermost last. */
  private chain(navigation: NavigationLike | undefined): Level[] {
    const root = this.rootLevel();
    if (root === undefined) return [];
    const key = navigation?.getState()?.key;
    return (key === undefined ? undefined : chainTo(root, key)) ?? focusedChain(root);
  }

  private dispatch(action: NavigationAction, target: string): void {
    this.container.dispatch({ ...action, target });
  }

  private track(id: string): Promise<unknown> {
    return new Promise((resolve) => this.pending.set(id, { seen: false, resolve }));
  }

  /** Marks a push seen as soon as the navigator holds it, before any state event. */
  private markSeen(id: string): void {
    const push = this.pending.get(id);
    if (push === undefined || !this.container.isReady()) return;
    const present = new Set<string>();
    collectPushIds(this.container.getRootState(), present);
    if (present.has(id)) push.seen = true;
  }

  private newId(): string {
    return `push-${this.nextId++}`;
  }

  private async pushAt(
    navigation: NavigationLike | undefined,
    route: PageRouteInfo,
    replace = false,
  ): Promise<unknown> {
    await this.whenReady();
    return this.pushNow(navigation, route, replace);
  }

  /** Pushes at once onto a ready navigator; throws when no navigator here shows the route. */
  private pushNow(
    navigation: NavigationLike | undefined,
    route: PageRouteInfo,
    replace = false,
  ): Promise<unknown> {
    const chain = this.chain(navigation);
    for (let i = chain.length - 1; i >= 0; i--) {
      const { state, layout } = chain[i];
      const node = screenFor(layout, route.routeName);
      if (node === undefined) continue;
      if (layout.kind !== 'stack') {
        // A tab is shown, not stacked: nothing to wait for.
        this.showTab({ state, layout }, node, route);
        return Promise.resolve(undefined);
      }
      const pushId = this.newId();
      const popped = this.track(pushId);
      const params = screenParams(node, route, { pushId });
      this.dispatch(
        replace ? StackActions.replace(node.name, params) : StackActions.push(node.name, params),
        state.key,
      );
      this.markSeen(pushId);
      return popped;
    }
    throw new Error(`No navigator here shows ${route.routeName}`);
  }

  private async navigateAt(navigation: NavigationLike | undefined, route: PageRouteInfo) {
    await this.whenReady();
    const chain = this.chain(navigation);
    for (let i = chain.length - 1; i >= 0; i--) {
      const road = roadTo(chain[i].layout, route.routeName);
      if (road === undefined) continue;
      // Parents on the road open with the next one as their child.
      let target = route;
      for (let j = road.length - 2; j >= 0; j--) {
        target = (road[j].defaultRoute as PageRouteInfo).withChildren([target]);
      }
      this.bringForward(chain[i], road[0], target);
      return;
    }
    throw new Error(`No navigator here shows ${route.routeName}`);
  }

  private bringForward(level: Level, node: RouteNode, route: PageRouteInfo): void {
    const { state, layout } = level;
    if (layout.kind !== 'stack') {
      const tab = state.routes.find((item) => item.name === node.name);
      if (tab === undefined || !sameRoute(paramsOf(tab).route ?? node.defaultRoute, route)) {
        this.showTab(level, node, route);
        return;
      }
      if (state.routes[state.index] !== tab) {
        this.dispatch(CommonActions.navigate(node.name, undefined, { merge: true }), state.key);
      }
      this.openChildren(level, tab, node, route);
      return;
    }
    let index = -1;
    for (let i = state.routes.length - 1; i >= 0 && index < 0; i--) {
      const item = state.routes[i];
      if (item.name === node.name && sameRoute(paramsOf(item).route ?? node.defaultRoute, route)) {
        index = i;
      }
    }
    if (index < 0) {
      this.dispatch(StackActions.push(node.name, screenParams(node, route)), state.key);
      return;
    }
    const above = state.routes.length - 1 - index;
    if (above > 0) this.dispatch(StackActions.pop(above), state.key);
    this.openChildren(level, state.routes[index], node, route);
  }

  private showTab(level: Level, node: RouteNode, route: PageRouteInfo): void {
    this.dispatch(CommonActions.navigate(node.name, screenParams(node, route)), level.state.key);
  }

  /** Opens the children a route was given inside the open page of that route. */
  private openChildren(
    level: Level,
    open: NavigationState['routes'][number],
    node: RouteNode,
    route: PageRouteInfo,
  ): void {
    const children = route.initialChildren;
    if (children === undefined || children.length === 0 || node.navigator === undefined) return;
    const nested = nestedLevel(open);
    if (nested === undefined) {
      // Its navigator is not up yet: it starts with them.
      this.dispatch(
        { ...CommonActions.setParams(screenParams(node, route)), source: open.key },
        level.state.key,
      );
      return;
    }
    const [first, ...rest] = children;
    const firstNode = screenFor(nested.layout, first.routeName);
    if (firstNode === undefined) return;
    this.bringForward(nested, firstNode, first);
    if (nested.layout.kind !== 'stack') return;
    for (const child of rest) {
      const childNode = screenFor(nested.layout, child.routeName);
      if (childNode === undefined) continue;
      this.dispatch(
        StackActions.push(childNode.name, screenParams(childNode, child)),
        nested.state.key,
      );
    }
  }

  /** The stack whose top page a pop takes away. */
  private poppable(navigation: NavigationLike | undefined): Level | undefined {
    const chain = this.chain(navigation);
    for (let i = chain.length - 1; i >= 0; i--) {
      const level = chain[i];
      if (level.layout.kind === 'stack' && level.state.routes.length > 1) return level;
    }
    return undefined;
  }

  private popAt(navigation: NavigationLike | undefined, result: unknown): boolean {
    const level = this.poppable(navigation);
    if (level === undefined) return false;
    const top = level.state.routes[level.state.routes.length - 1];
    const pushId = paramsOf(top).pushId;
    if (pushId !== undefined && result !== undefined) this.results.set(pushId, result);
    this.dispatch(StackActions.pop(1), level.state.key);
    return true;
  }

  private async pushWidgetAt(navigation: NavigationLike | undefined, page: ReactNode) {
    await this.whenReady();
    const chain = this.chain(navigation);
    for (let i = chain.length - 1; i >= 0; i--) {
      const { state, layout } = chain[i];
      if (layout.widgetScreen === undefined) continue;
      const pushId = this.newId();
      this.widgets.set(pushId, page);
      const popped = this.track(pushId);
      this.dispatch(
        StackActions.push(layout.widgetScreen, { widgetId: pushId, pushId }),
        state.key,
      );
      this.markSeen(pushId);
      return popped;
    }
    throw new Error('No stack here to push a page onto');
  }
}

function collectPushIds(state: AnyState | undefined, into: Set<string>): void {
  if (state === undefined) return;
  for (const route of state.routes) {
    const pushId = paramsOf(route).pushId;
    if (pushId !== undefined) into.add(pushId);
    collectPushIds(route.state, into);
  }
}
