import { createContext, type ReactNode, useContext } from 'react';

import type { RouteData } from './route_data';

const RouteDataContext = createContext<RouteData | undefined>(undefined);

/** Places a page's route data in the tree; the pages of child routes inherit from it. */
export function RouteDataProvider({
  data,
  children,
}: {
  readonly data: RouteData;
  readonly children?: ReactNode;
}): ReactNode {
  return <RouteDataContext.Provider value={data}>{children}</RouteDataContext.Provider>;
}

/** The route data of the nearest enclosing page, or undefined outside any page. */
export function useParentRouteData(): RouteData | undefined {
  return useContext(RouteDataContext);
}

/** The page's route object with its own and inherited path parameters. */
export function useRouteData(): RouteData {
  const data = useContext(RouteDataContext);
  if (data === undefined) throw new Error('useRouteData() is only for views inside a routed page');
  return data;
}
