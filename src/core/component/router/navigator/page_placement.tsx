// Where a page stands among the stacks: whether a back from it leads to another page. Outlets of
// a stack hand it on to their first page, which is what the reader sees of them.
import { createContext, type ReactNode, useContext } from 'react';

import type { RouteNode } from './route_tree';

interface Placement {
  /** The page, or a stack page around it, stands over another page. */
  readonly standsOver: boolean;
  /** It is the page a back leaves: over another page, on a stack, and not a stack's outlet. */
  readonly isPushed: boolean;
}

const PlacementContext = createContext<Placement>({ standsOver: false, isPushed: false });

/** The placement of a screen of `node` at `index` of its navigator, inside `around`. */
export function placementOf(node: RouteNode, index: number, around: Placement): Placement {
  const onStack = node.container.kind === 'stack';
  const standsOver = around.standsOver || (onStack && index > 0);
  return { standsOver, isPushed: standsOver && onStack && node.navigator?.kind !== 'stack' };
}

export function PagePlacementProvider({
  placement,
  children,
}: {
  readonly placement: Placement;
  readonly children?: ReactNode;
}): ReactNode {
  return <PlacementContext.Provider value={placement}>{children}</PlacementContext.Provider>;
}

/** The placement of the page around the view. */
export function usePagePlacement(): Placement {
  return useContext(PlacementContext);
}

/** Whether the page around the view stands over another, so it needs a way back. */
export function useIsPushedPage(): boolean {
  return useContext(PlacementContext).isPushed;
}
