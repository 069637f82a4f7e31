// Where the floating navigation bar sits, for the views that leave room for it. The app root
// provides the value it selects from the settings, so those views re-render only when the
// alignment changes.
import { type ReactNode, createContext, useContext } from 'react';

import { NavigationAlignment } from '@/presentation/page/settings/model/navigation_alignment';

const NavigationAlignmentContext = createContext<NavigationAlignment>(NavigationAlignment.start);

export function NavigationAlignmentProvider({
  alignment,
  children,
}: {
  readonly alignment: NavigationAlignment;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <NavigationAlignmentContext.Provider value={alignment}>
      {children}
    </NavigationAlignmentContext.Provider>
  );
}

/** The alignment of the nearest provider; `start` when none stands above. */
export function useNavigationAlignment(): NavigationAlignment {
  return useContext(NavigationAlignmentContext);
}
