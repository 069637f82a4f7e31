// How a view reaches the app's router: the navigator binding provides its `RouterPort` here.
import { type ReactNode, createContext, useContext } from 'react';

import type { RouterPort } from './router_port';

export const AppRouterContext = createContext<RouterPort | undefined>(undefined);

export function AppRouterProvider({
  router,
  children,
}: {
  readonly router: RouterPort;
  readonly children?: ReactNode;
}): ReactNode {
  return <AppRouterContext.Provider value={router}>{children}</AppRouterContext.Provider>;
}

/** The nearest router; fails when no provider stands above the view. */
export function useAppRouter(): RouterPort {
  const router = useContext(AppRouterContext);
  if (router === undefined) throw new Error('useAppRouter() needs an AppRouterProvider above it');
  return router;
}
