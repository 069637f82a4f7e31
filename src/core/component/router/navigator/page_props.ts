import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ComponentType, ReactNode } from 'react';

import type { PageName } from '../page_name';
import type { RouteData } from '../route_data';

/** The navigation shell's tabs as the dashboard page drives them. */
export interface TabsRouter {
  readonly activeIndex: number;
  /** The route class of each tab, in order. */
  readonly routeNames: readonly string[];
  setActiveIndex(index: number): void;
  /** The tab's own stack, when it has one. */
  stackRouterOf(index: number): { popToRoot(): void } | undefined;
}

/** How a page shows the child routes its route hosts. */
export interface OutletProps {
  /** Dashboards: their own tab bar instead of the default one. */
  readonly tabBar?: (props: MaterialTopTabBarProps) => ReactNode;
  /** The navigation shell: lays out the active tab's content with the controls that switch. */
  readonly renderShell?: (tabs: TabsRouter, content: ReactNode) => ReactNode;
}

/** What every routed page is given. */
export interface PageProps {
  /** The route object, its arguments and the path parameters of the routes around it. */
  readonly data: RouteData;
  /** Where its child routes show; renders nothing for a route without children. */
  readonly Outlet: ComponentType<OutletProps>;
}

/** The page of every route, by page name. */
export type PageRegistry = Readonly<Record<PageName, ComponentType<PageProps>>>;
