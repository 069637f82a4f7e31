import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Breakpoint } from '@/core/component/config/breakpoint';

export interface ResponsiveBreakpoints {
  readonly breakpoints: readonly Breakpoint[];
  /** The width class of the window now: "MOBILE", "TABLET" or "DESKTOP". */
  readonly current: Breakpoint | undefined;
  readonly width: number;
}

const BreakpointsContext = createContext<ResponsiveBreakpoints | undefined>(undefined);

/** The last width class that starts at or below the width (600.5 is still "MOBILE"). */
export function breakpointFor(
  breakpoints: readonly Breakpoint[],
  width: number,
): Breakpoint | undefined {
  let found: Breakpoint | undefined;
  for (const breakpoint of breakpoints) {
    if (width >= breakpoint.start) found = breakpoint;
  }
  return found;
}

/** Gives everything below the width class of the window. */
export function ResponsiveBreakpointsProvider({
  breakpoints,
  children,
}: {
  readonly breakpoints: readonly Breakpoint[];
  readonly children?: ReactNode;
}): ReactNode {
  const { width } = useWindowDimensions();
  const value = useMemo(
    () => ({ breakpoints, current: breakpointFor(breakpoints, width), width }),
    [breakpoints, width],
  );
  return <BreakpointsContext.Provider value={value}>{children}</BreakpointsContext.Provider>;
}

export function useResponsiveBreakpoints(): ResponsiveBreakpoints {
  const value = useContext(BreakpointsContext);
  if (value === undefined) throw new Error('ResponsiveBreakpointsProvider is missing');
  return value;
}
