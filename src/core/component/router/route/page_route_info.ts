import { hashValues, textForm, valueEquals } from '@/core/record/record';

import type { RouteArgs } from './route_args';

/** Path parameters by name, as texts. */
export type RouteParams = Readonly<Record<string, string>>;

const NO_PARAMS: RouteParams = Object.freeze({});

/** What every route constructor may take besides its page's arguments. */
export interface RouteOptions {
  readonly key?: string;
}

/** What the constructor of a route that hosts child routes may take. */
export interface ParentRouteOptions extends RouteOptions {
  /** The child routes to open inside it; none opens its initial child. */
  readonly children?: readonly PageRouteInfo[];
}

interface RouteParts<A extends RouteArgs | undefined> {
  readonly args: A;
  readonly params?: RouteParams;
  readonly fragment?: string;
  readonly children?: readonly PageRouteInfo[];
}

/**
 * A route object: names one page of the table and carries what that page is opened with. Route
 * objects are values: equal when they name the same page with equal arguments (keys aside),
 * path parameters, fragment and children.
 */
export abstract class PageRouteInfo<A extends RouteArgs | undefined = RouteArgs | undefined> {
  readonly args: A;
  /** The path parameters given to the constructor, by the names of the route's path. */
  readonly rawPathParams: RouteParams;
  /** Route objects never carry a query. */
  readonly rawQueryParams: RouteParams = NO_PARAMS;
  /** Empty, or the comment to show first for the comments page. */
  readonly fragment: string;
  /** The child routes it opens with, when built with children. */
  readonly initialChildren: readonly PageRouteInfo[] | undefined;

  protected constructor(
    readonly routeName: string,
    parts: RouteParts<A>,
  ) {
    this.args = parts.args;
    this.rawPathParams = Object.freeze({ ...(parts.params ?? NO_PARAMS) });
    this.fragment = parts.fragment ?? '';
    this.initialChildren =
      parts.children === undefined ? undefined : Object.freeze([...parts.children]);
  }

  /** Whether it was built with child routes. */
  get hasChildren(): boolean {
    return this.initialChildren !== undefined && this.initialChildren.length > 0;
  }

  /** The same route opening the given children instead of its own. */
  withChildren(children: readonly PageRouteInfo[] | undefined): this {
    const copy = Object.create(Object.getPrototypeOf(this) as object) as this;
    Object.assign(copy, this, {
      initialChildren: children === undefined ? undefined : Object.freeze([...children]),
    });
    return copy;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (
      !(other instanceof PageRouteInfo) ||
      Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)
    ) {
      return false;
    }
    return (
      valueEquals(this.args, other.args) &&
      valueEquals(this.rawPathParams, other.rawPathParams) &&
      this.fragment === other.fragment &&
      valueEquals(this.initialChildren ?? [], other.initialChildren ?? [])
    );
  }

  hashCode(): number {
    return hashValues(
      this.routeName,
      this.args,
      this.rawPathParams,
      this.fragment,
      this.initialChildren ?? [],
    );
  }

  /** "NameRoute(args: …, params: {…}, fragment: …, children: […])" */
  toString(): string {
    return textForm(this.routeName, {
      args: this.args,
      params: this.rawPathParams,
      fragment: this.fragment,
      children: this.initialChildren ?? [],
    });
  }
}
