import { createContext, type ReactNode, useContext } from 'react';

import type { ScrollPhysicsProps } from '@/presentation/page/settings/model/scroll_physics';
import { ScrollVariant } from '@/presentation/page/settings/model/scroll_variant';

/** How the scrolling views of the app move under a scrolling variant, as scroll view props. */
export function scrollBehaviorOf(variant: ScrollVariant): ScrollPhysicsProps {
  return variant.behavior.props;
}

const ScrollVariantContext = createContext<ScrollVariant>(ScrollVariant.material);

/** The scrolling variant of the settings, for every scrolling view below. */
export function ScrollBehaviorProvider({
  variant,
  children,
}: {
  readonly variant: ScrollVariant;
  readonly children?: ReactNode;
}): ReactNode {
  return <ScrollVariantContext.Provider value={variant}>{children}</ScrollVariantContext.Provider>;
}

/** Props for a scrolling view: spread them onto a list or scroll view. */
export function useScrollBehavior(): ScrollPhysicsProps {
  return useContext(ScrollVariantContext).behavior.props;
}

/**
 * Props for the lists that take the variant's physics rather than the app's behaviour (the
 * publication, bookmark and comment lists): these bounce under every variant.
 */
export function useScrollPhysics(): ScrollPhysicsProps {
  return useContext(ScrollVariantContext).physics.props;
}
