/*
 * Route objects for the home tab, the search page and the publication pages, each a thin subclass
 * that hands its data to `PageRouteInfo`. The static `routeName` is the key under which the route
 * table lists the class and `entryOf` finds its page again. `args` serve equality and the text
 * form, while the table's readers open the page from the path parameters and the fragment. Routes
 * that host others also forward `children`, and those inherit the path parameters around them.
 */
import { PropsRecord } from '@/core/record/props_record';

import { PageRouteInfo, type ParentRouteOptions, type RouteOptions } from './page_route_info';
import { ROUTE_ARGS, type RouteArgsProps } from './route_args';

/** The home tab: the feed and the topic flows. */
export class PublicationDashboardRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PublicationDashboardRoute';

  constructor(options: ParentRouteOptions = {}) {
    super(PublicationDashboardRoute.routeName, { args: undefined, children: options.children });
  }
}

export class FeedFlowRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'FeedFlowRoute';

  /**
   * Without `children` the base class stores undefined, not an empty list; `hasChildren` is false
   * for both and `equals` treats them alike.
   */
  constructor(options: ParentRouteOptions = {}) {
    super(FeedFlowRoute.routeName, { args: undefined, children: options.children });
  }
}

export class FeedListRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'FeedListRoute';

  constructor() {
    super(FeedListRoute.routeName, { args: undefined });
  }
}

export class ArticlesFlowRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ArticlesFlowRoute';

  constructor(options: ParentRouteOptions = {}) {
    super(ArticlesFlowRoute.routeName, { args: undefined, children: options.children });
  }
}

export interface ArticleListRouteArgsProps extends RouteArgsProps {
  readonly flow: string;
}

export class ArticleListRouteArgs extends PropsRecord<ArticleListRouteArgsProps>()(
  'ArticleListRouteArgs',
  ['flow'],
  ROUTE_ARGS,
) {}

/** The publications of one topic flow ("all" for every flow). */
export class ArticleListRoute extends PageRouteInfo<ArticleListRouteArgs> {
  static readonly routeName = 'ArticleListRoute';

  constructor(options: RouteOptions & { readonly flow: string }) {
    // `flow` must stand in `params` as well as in `args`: the table reads it back with
    // `data.require('flow')`, which looks at path parameters only. Flow "all" gives the parameters
    // {flow: "all"}; without them the page fails with `RouteParameterError`.
    super(ArticleListRoute.routeName, {
      args: new ArticleListRouteArgs(options),
      params: { flow: options.flow },
    });
  }
}

export class SearchAnywhereRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SearchAnywhereRoute';

  constructor() {
    super(SearchAnywhereRoute.routeName, { args: undefined });
  }
}

export interface PublicationFlowRouteArgsProps extends RouteArgsProps {
  readonly type: string;
  readonly id: string;
}

export class PublicationFlowRouteArgs extends PropsRecord<PublicationFlowRouteArgsProps>()(
  'PublicationFlowRouteArgs',
  ['type', 'id'],
  ROUTE_ARGS,
) {}

/** "/publication/:type/:id": a publication with its detail and comments pages. */
export class PublicationFlowRoute extends PageRouteInfo<PublicationFlowRouteArgs> {
  static readonly routeName = 'PublicationFlowRoute';

  /** `type` is a publication type's name ("article", "news", …). */
  constructor(options: ParentRouteOptions & { readonly id: string; readonly type: string }) {
    // The detail and comments routes carry neither value themselves, so they read `type` and `id`
    // from these inherited parameters. The names must match the ":type" and ":id" segments of the
    // path.
    super(PublicationFlowRoute.routeName, {
      args: new PublicationFlowRouteArgs(options),
      params: { type: options.type, id: options.id },
      children: options.children,
    });
  }
}

export class PublicationDetailRouteArgs extends PropsRecord<RouteArgsProps>()(
  'PublicationDetailRouteArgs',
  [],
  ROUTE_ARGS,
) {}

/**
 * Holds nothing that tells one publication from another, so the detail routes of two publications
 * are equal; only the enclosing flow route differs.
 */
export class PublicationDetailRoute extends PageRouteInfo<PublicationDetailRouteArgs> {
  static readonly routeName = 'PublicationDetailRoute';

  constructor(options: RouteOptions = {}) {
    super(PublicationDetailRoute.routeName, { args: new PublicationDetailRouteArgs(options) });
  }
}

export interface PublicationCommentsRouteArgsProps extends RouteArgsProps {
  /** "comment_" and the id of the comment to show first, or none. */
  readonly initialId?: string;
}

export class PublicationCommentsRouteArgs extends PropsRecord<PublicationCommentsRouteArgsProps>()(
  'PublicationCommentsRouteArgs',
  ['initialId?'],
  ROUTE_ARGS,
) {}

/** The comments of the enclosing publication; its fragment names the comment shown first. */
export class PublicationCommentsRoute extends PageRouteInfo<PublicationCommentsRouteArgs> {
  static readonly routeName = 'PublicationCommentsRoute';

  constructor(options: RouteOptions & { readonly initialId?: string } = {}) {
    // The table's reader takes the comment from the fragment, not from `args`, so both come from
    // the same option: "comment_7" becomes the fragment and reaches the page as its `initialId`.
    super(PublicationCommentsRoute.routeName, {
      args: new PublicationCommentsRouteArgs(options),
      fragment: options.initialId ?? '',
    });
  }
}
