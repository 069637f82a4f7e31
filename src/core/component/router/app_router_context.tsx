// How a view reaches the app's router: each routed page provides the router as its page sees it,
// the navigator provides the app's router above them all.
import { type ReactNode, createContext, useContext, useMemo } from 'react';

import type { AppRouterScope } from './app_router';
import type { RouterPort } from './router_port';

export const AppRouterContext = createContext<AppRouterScope | undefined>(undefined);

function isScope(router: RouterPort): router is AppRouterScope {
  const candidate = router as Partial<AppRouterScope>;
  return typeof candidate.pop === 'function' && typeof candidate.pushWidget === 'function';
}

/** A router that only pushes and navigates (a test's recorder) as a scope that pops nothing. */
function pushOnlyScope(router: RouterPort): AppRouterScope {
  return {
    push: (route) => router.push(route),
    navigate: (route) => router.navigate(route),
    pop: () => false,
    canPop: () => false,
    pushWidget: () => Promise.reject(new Error('This router shows no pushed views')),
    replace: (route) => router.push(route),
  };
}

export function AppRouterProvider({
  router,
  children,
}: {
  readonly router: RouterPort | AppRouterScope;
  readonly children?: ReactNode;
}): ReactNode {
  const scope = useMemo(() => (isScope(router) ? router : pushOnlyScope(router)), [router]);
  return <AppRouterContext.Provider value={scope}>{children}</AppRouterContext.Provider>;
}

/** The nearest router: that of the page the view is in; fails when no provider stands above. */
export function useAppRouter(): AppRouterScope {
  const router = useContext(AppRouterContext);
  if (router === undefined) throw new Error('useAppRouter() needs an AppRouterProvider above it');
  return router;
}
