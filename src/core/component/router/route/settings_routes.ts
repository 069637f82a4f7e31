/*
 * Route objects for the settings tab, none of which carries arguments, path parameters or a
 * fragment. The flow route hosts the others as children, and each page is identified by its
 * `routeName` alone, which must therefore stay unique across the route table.
 */
import { PageRouteInfo, type ParentRouteOptions } from './page_route_info';

/** The settings tab. */
export class SettingsFlowRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SettingsFlowRoute';

  constructor(options: ParentRouteOptions = {}) {
    // Given `children` decide which settings page is open inside the tab, for example a list
    // holding one `FontsSettingsRoute`.
    super(SettingsFlowRoute.routeName, { args: undefined, children: options.children });
  }
}

export class SettingsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SettingsRoute';

  constructor() {
    super(SettingsRoute.routeName, { args: undefined });
  }
}

export class AccountSettingsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AccountSettingsRoute';

  constructor() {
    super(AccountSettingsRoute.routeName, { args: undefined });
  }
}

export class InterfaceSettingsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'InterfaceSettingsRoute';

  constructor() {
    super(InterfaceSettingsRoute.routeName, { args: undefined });
  }
}

export class FontsSettingsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'FontsSettingsRoute';

  constructor() {
    super(FontsSettingsRoute.routeName, { args: undefined });
  }
}

/**
 * Sits at "feed" inside the settings tab; the home tab's feed uses the same segment under another
 * parent, so the two do not collide.
 */
export class FeedSettingsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'FeedSettingsRoute';

  constructor() {
    super(FeedSettingsRoute.routeName, { args: undefined });
  }
}

export class PublicationSettingsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PublicationSettingsRoute';

  constructor() {
    super(PublicationSettingsRoute.routeName, { args: undefined });
  }
}
