import { PageRouteInfo, type ParentRouteOptions } from './page_route_info';

/** "/tracker" */
export class TrackerFlowRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TrackerFlowRoute';

  constructor(options: ParentRouteOptions = {}) {
    super(TrackerFlowRoute.routeName, { args: undefined, children: options.children });
  }
}

/** The tracker's tab bar over its publications and subscriptions. */
export class TrackerDashboardRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TrackerDashboardRoute';

  constructor(options: ParentRouteOptions = {}) {
    super(TrackerDashboardRoute.routeName, { args: undefined, children: options.children });
  }
}

export class TrackerPublicationsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TrackerPublicationsRoute';

  constructor() {
    super(TrackerPublicationsRoute.routeName, { args: undefined });
  }
}

/** The system notifications; what the address "/tracker/notifications" opens. */
export class TrackerSystemRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TrackerSystemRoute';

  constructor() {
    super(TrackerSystemRoute.routeName, { args: undefined });
  }
}

/** Shares its path with the system page, so only its route object reaches it. */
export class TrackerSubscriptionRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TrackerSubscriptionRoute';

  constructor() {
    super(TrackerSubscriptionRoute.routeName, { args: undefined });
  }
}
