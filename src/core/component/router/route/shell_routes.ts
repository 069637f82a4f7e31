import { PageRouteInfo, type ParentRouteOptions } from './page_route_info';

/** The splash page; pushed by the splash guard only. */
export class SplashRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SplashRoute';

  constructor() {
    super(SplashRoute.routeName, { args: undefined });
  }
}

/** "/": the navigation shell with its tabs. */
export class DashboardRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'DashboardRoute';

  constructor(options: ParentRouteOptions = {}) {
    super(DashboardRoute.routeName, { args: undefined, children: options.children });
  }
}
