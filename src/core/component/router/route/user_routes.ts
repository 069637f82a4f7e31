/*
 * Route objects for a user's pages: two dashboards, one addressed by alias and one for the
 * signed-in user, and the pages shown inside them. The detail, publication and comment routes hold
 * no alias; their table readers require it from the path parameters of the surrounding routes. The
 * bookmark route adds a parameter of its own, `type`, which is merged with the inherited ones.
 */
import { PropsRecord } from '@/core/record/props_record';

import { PageRouteInfo, type ParentRouteOptions, type RouteOptions } from './page_route_info';
import { ROUTE_ARGS, type RouteArgsProps } from './route_args';

export interface UserDashboardRouteArgsProps extends RouteArgsProps {
  readonly alias: string;
}

export class UserDashboardRouteArgs extends PropsRecord<UserDashboardRouteArgsProps>()(
  'UserDashboardRouteArgs',
  ['alias'],
  ROUTE_ARGS,
) {}

/** A user's dashboard ("users/:alias" in the services tab, "/users/:alias" at the root). */
export class UserDashboardRoute extends PageRouteInfo<UserDashboardRouteArgs> {
  static readonly routeName = 'UserDashboardRoute';

  constructor(options: ParentRouteOptions & { readonly alias: string }) {
    // The alias in `params` is what the child pages inherit. Opened with the alias "anna", a
    // publication list inside this dashboard is read as {alias: "anna"} though its own route
    // object names no user.
    super(UserDashboardRoute.routeName, {
      args: new UserDashboardRouteArgs(options),
      params: { alias: options.alias },
      children: options.children,
    });
  }
}

/** "/profile": the signed-in user's dashboard, opened with the user children. */
export class ProfileDashboardRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ProfileDashboardRoute';

  /**
   * Takes no alias, and its table entry has no argument reader, so the page itself is opened with
   * its name only.
   */
  constructor(options: ParentRouteOptions = {}) {
    super(ProfileDashboardRoute.routeName, { args: undefined, children: options.children });
  }
}

export class UserDetailRouteArgs extends PropsRecord<RouteArgsProps>()(
  'UserDetailRouteArgs',
  [],
  ROUTE_ARGS,
) {}

/** The user's profile; its page reads the alias of the enclosing dashboard. */
export class UserDetailRoute extends PageRouteInfo<UserDetailRouteArgs> {
  static readonly routeName = 'UserDetailRoute';

  constructor(options: RouteOptions = {}) {
    super(UserDetailRoute.routeName, { args: new UserDetailRouteArgs(options) });
  }
}

export class UserPublicationListRouteArgs extends PropsRecord<RouteArgsProps>()(
  'UserPublicationListRouteArgs',
  [],
  ROUTE_ARGS,
) {}

export class UserPublicationListRoute extends PageRouteInfo<UserPublicationListRouteArgs> {
  static readonly routeName = 'UserPublicationListRoute';

  /**
   * The optional `key` names the page's instance and does not affect equality, so two of these
   * routes with different keys are still equal.
   */
  constructor(options: RouteOptions = {}) {
    super(UserPublicationListRoute.routeName, {
      args: new UserPublicationListRouteArgs(options),
    });
  }
}

export class UserCommentListRouteArgs extends PropsRecord<RouteArgsProps>()(
  'UserCommentListRouteArgs',
  [],
  ROUTE_ARGS,
) {}

export class UserCommentListRoute extends PageRouteInfo<UserCommentListRouteArgs> {
  static readonly routeName = 'UserCommentListRoute';

  constructor(options: RouteOptions = {}) {
    super(UserCommentListRoute.routeName, { args: new UserCommentListRouteArgs(options) });
  }
}

export interface UserBookmarkListRouteArgsProps extends RouteArgsProps {
  /** "articles", "comments", or any other text (read as the article bookmarks). */
  readonly type: string;
}

/**
 * The default lets the route be built without a type, so `args.type` is a text in either case.
 */
export class UserBookmarkListRouteArgs extends PropsRecord<UserBookmarkListRouteArgsProps>()(
  'UserBookmarkListRouteArgs',
  ['type'],
  { ...ROUTE_ARGS, defaults: { type: '' } },
) {}

/** A user's bookmarks of one kind; built without a type it carries the empty type. */
export class UserBookmarkListRoute extends PageRouteInfo<UserBookmarkListRouteArgs> {
  static readonly routeName = 'UserBookmarkListRoute';

  constructor(options: RouteOptions & { readonly type?: string } = {}) {
    // Built before `super` so that `params` can use the type after the default is applied. Taking
    // `options.type` directly would leave the parameter undefined when no type is given, and
    // `data.require('type')` would then throw. With "comments" both `args.type` and the path
    // parameter are "comments".
    const args = new UserBookmarkListRouteArgs(options);
    super(UserBookmarkListRoute.routeName, { args, params: { type: args.type } });
  }
}
