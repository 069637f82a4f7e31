/*
 * Route objects for the services tab: its start page, the three lists, and the dashboards of hubs
 * and companies with their profile pages. The lists carry no data, while a dashboard puts its
 * `alias` into the path parameters. `RouteData.child` passes that alias down, so a profile route
 * stays empty and its page still learns whose profile it shows. The user dashboards opened from
 * this tab are declared with the other user routes.
 */
import { PropsRecord } from '@/core/record/props_record';

import { PageRouteInfo, type ParentRouteOptions } from './page_route_info';
import { ROUTE_ARGS, type RouteArgsProps } from './route_args';

/** The services tab: the directory of hubs, users and companies. */
export class ServicesFlowRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ServicesFlowRoute';

  constructor(options: ParentRouteOptions = {}) {
    super(ServicesFlowRoute.routeName, { args: undefined, children: options.children });
  }
}

export class ServicesRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ServicesRoute';

  /**
   * Takes neither key nor children, so all instances built here are equal to each other.
   */
  constructor() {
    super(ServicesRoute.routeName, { args: undefined });
  }
}

export class HubListRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'HubListRoute';

  constructor() {
    super(HubListRoute.routeName, { args: undefined });
  }
}

export interface HubDashboardRouteArgsProps extends RouteArgsProps {
  readonly alias: string;
}

export class HubDashboardRouteArgs extends PropsRecord<HubDashboardRouteArgsProps>()(
  'HubDashboardRouteArgs',
  ['alias'],
  ROUTE_ARGS,
) {}

/** A hub's dashboard ("hubs/:alias" in the services tab, "/hubs/:alias" at the root). */
export class HubDashboardRoute extends PageRouteInfo<HubDashboardRouteArgs> {
  /**
   * Two table entries share this name, one in the services tab and one at the root.
   * `collectEntries` keeps the first it meets, which is enough because the same factory builds
   * both and they open the same page.
   */
  static readonly routeName = 'HubDashboardRoute';

  constructor(options: ParentRouteOptions & { readonly alias: string }) {
    // The page and the profile inside it read the alias from `params`, not from `args`. For the
    // alias "design", `pathParams` of both the dashboard and its child hold {alias: "design"}.
    super(HubDashboardRoute.routeName, {
      args: new HubDashboardRouteArgs(options),
      params: { alias: options.alias },
      children: options.children,
    });
  }
}

export class HubDetailRouteArgs extends PropsRecord<RouteArgsProps>()(
  'HubDetailRouteArgs',
  [],
  ROUTE_ARGS,
) {}

/** The hub's profile; its page reads the alias of the enclosing dashboard. */
export class HubDetailRoute extends PageRouteInfo<HubDetailRouteArgs> {
  static readonly routeName = 'HubDetailRoute';

  constructor(options: { readonly key?: string } = {}) {
    super(HubDetailRoute.routeName, { args: new HubDetailRouteArgs(options) });
  }
}

export class UserListRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'UserListRoute';

  constructor() {
    super(UserListRoute.routeName, { args: undefined });
  }
}

export class CompanyListRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CompanyListRoute';

  constructor() {
    super(CompanyListRoute.routeName, { args: undefined });
  }
}

export interface CompanyDashboardRouteArgsProps extends RouteArgsProps {
  readonly alias: string;
}

export class CompanyDashboardRouteArgs extends PropsRecord<CompanyDashboardRouteArgsProps>()(
  'CompanyDashboardRouteArgs',
  ['alias'],
  ROUTE_ARGS,
) {}

/** A company's dashboard ("companies/:alias" in the services tab and at the root). */
export class CompanyDashboardRoute extends PageRouteInfo<CompanyDashboardRouteArgs> {
  static readonly routeName = 'CompanyDashboardRoute';

  constructor(options: ParentRouteOptions & { readonly alias: string }) {
    // `children` come from the matched address or from the caller; when they are left out, the
    // dashboard opens its initial child, the profile.
    super(CompanyDashboardRoute.routeName, {
      args: new CompanyDashboardRouteArgs(options),
      params: { alias: options.alias },
      children: options.children,
    });
  }
}

export class CompanyDetailRouteArgs extends PropsRecord<RouteArgsProps>()(
  'CompanyDetailRouteArgs',
  [],
  ROUTE_ARGS,
) {}

/** The company's profile; its page takes no argument but needs the enclosing alias. */
export class CompanyDetailRoute extends PageRouteInfo<CompanyDetailRouteArgs> {
  static readonly routeName = 'CompanyDetailRoute';

  constructor(options: { readonly key?: string } = {}) {
    // The table's reader for this page looks up the inherited alias and drops its value. The
    // lookup still matters: outside a company's dashboard it throws `RouteParameterError`.
    super(CompanyDetailRoute.routeName, { args: new CompanyDetailRouteArgs(options) });
  }
}
