import { createContext, type ReactNode, useContext } from 'react';

import type { ShortcutsManager } from './shortcuts_manager';

const ShortcutsManagerContext = createContext<ShortcutsManager | undefined>(undefined);

/** Places the app's shortcuts manager where the publication dashboard can reach it. */
export function ShortcutsManagerProvider({
  manager,
  children,
}: {
  readonly manager: ShortcutsManager;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <ShortcutsManagerContext.Provider value={manager}>{children}</ShortcutsManagerContext.Provider>
  );
}

/** The provided shortcuts manager, or undefined when none is provided. */
export function useShortcutsManager(): ShortcutsManager | undefined {
  return useContext(ShortcutsManagerContext);
}
