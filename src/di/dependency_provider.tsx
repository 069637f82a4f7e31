import { createContext, type ReactNode, useContext } from 'react';

import type { AppContainer } from './configure_dependencies';
import type { Dependencies, DependencyName } from './dependencies';

const DependencyContext = createContext<AppContainer | undefined>(undefined);

/** Places the app's container in the tree; tests place one built from fakes. */
export function DependencyProvider({
  container,
  children,
}: {
  readonly container: AppContainer;
  readonly children?: ReactNode;
}): ReactNode {
  return <DependencyContext.Provider value={container}>{children}</DependencyContext.Provider>;
}

/** The container of the nearest `DependencyProvider`; fails without one. */
export function useAppContainer(): AppContainer {
  const container = useContext(DependencyContext);
  if (container === undefined) throw new Error('DependencyProvider is missing above this view');
  return container;
}

/** A shared object by name, from the nearest `DependencyProvider`. */
export function useDependency<K extends DependencyName>(name: K): Dependencies[K] {
  return useAppContainer().resolve(name);
}
