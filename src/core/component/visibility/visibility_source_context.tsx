import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { createPlatformVisibilitySource } from './platform_visibility_source';
import { isUpdatable, type VisibilitySource } from './visibility_source';

let platformSource: VisibilitySource | undefined;

/** The platform's source, made on first use and shared by every block without a provider. */
export function defaultVisibilitySource(): VisibilitySource {
  platformSource ??= createPlatformVisibilitySource();
  return platformSource;
}

const VisibilitySourceContext = createContext<VisibilitySource | undefined>(undefined);

/** Gives the blocks below their visibility source (a test's fake, a list of its own). */
export function VisibilitySourceProvider({
  source,
  children,
}: {
  readonly source: VisibilitySource;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <VisibilitySourceContext.Provider value={source}>{children}</VisibilitySourceContext.Provider>
  );
}

export function useVisibilitySource(): VisibilitySource {
  return useContext(VisibilitySourceContext) ?? defaultVisibilitySource();
}

export interface VisibilityHostHandlers {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Handlers for the list that holds lazy blocks: on a device its scroll and layout are what
 * makes the blocks measure themselves (the browser reports by itself; they do nothing there).
 */
export function useVisibilityHost(): VisibilityHostHandlers {
  const source = useVisibilitySource();
  return useMemo(() => {
    const update = isUpdatable(source) ? () => source.update() : () => undefined;
    return { onScroll: update, onLayout: update, onContentSizeChange: update };
  }, [source]);
}
