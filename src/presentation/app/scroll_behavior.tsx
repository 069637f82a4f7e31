import { createContext, type ReactNode, useContext } from 'react';

import { ScrollVariant } from '@/presentation/page/settings/model/scroll_variant';

/** How scrolling views of the app move, from the scrolling variant of the settings. */
export interface ScrollBehavior {
  /** Whether the content bounces past its ends (iOS-style). */
  readonly bounces: boolean;
  /** Android's overscroll: the glow of the material style, none for the iOS-style ones. */
  readonly overScrollMode: 'auto' | 'never';
  /** How fast a fling slows down. */
  readonly decelerationRate: 'normal' | 'fast';
}

const MATERIAL: ScrollBehavior = {
  bounces: false,
  overScrollMode: 'auto',
  decelerationRate: 'normal',
};
const CUPERTINO: ScrollBehavior = {
  bounces: true,
  overScrollMode: 'never',
  decelerationRate: 'normal',
};
const CUPERTINO_FAST: ScrollBehavior = {
  bounces: true,
  overScrollMode: 'never',
  decelerationRate: 'fast',
};

export function scrollBehaviorOf(variant: ScrollVariant): ScrollBehavior {
  if (variant === ScrollVariant.cupertino) return CUPERTINO;
  if (variant === ScrollVariant.cupertinoFast) return CUPERTINO_FAST;
  return MATERIAL;
}

const ScrollBehaviorContext = createContext<ScrollBehavior>(MATERIAL);

export function ScrollBehaviorProvider({
  behavior,
  children,
}: {
  readonly behavior: ScrollBehavior;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <ScrollBehaviorContext.Provider value={behavior}>{children}</ScrollBehaviorContext.Provider>
  );
}

/** Props for a scrolling view: spread them onto a list or scroll view. */
export function useScrollBehavior(): ScrollBehavior {
  return useContext(ScrollBehaviorContext);
}
