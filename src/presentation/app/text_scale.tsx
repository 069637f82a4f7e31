import { createContext, type ReactNode, useContext } from 'react';

import type { AppThemeData } from '@/presentation/theme/app_theme';

const TextScaleContext = createContext(1);

/** The app's own text scale for everything below; the device's font scale is not used. */
export function TextScaleProvider({
  scale,
  children,
}: {
  readonly scale: number;
  readonly children?: ReactNode;
}): ReactNode {
  return <TextScaleContext.Provider value={scale}>{children}</TextScaleContext.Provider>;
}

/** The factor every text size is multiplied by (1.0 to 1.3). */
export function useTextScale(): number {
  return useContext(TextScaleContext);
}

interface SizedStyle {
  readonly fontSize?: number;
  readonly lineHeight?: number;
}

function scaled<T extends SizedStyle>(style: T, scale: number): T {
  return {
    ...style,
    ...(style.fontSize !== undefined ? { fontSize: style.fontSize * scale } : {}),
    ...(style.lineHeight !== undefined ? { lineHeight: style.lineHeight * scale } : {}),
  };
}

/**
 * The theme with every text style of its typescale multiplied by `scale`, so the library's
 * views and texts in a theme variant grow with the app's text scale.
 */
export function scaleThemeText(theme: AppThemeData, scale: number): AppThemeData {
  if (scale === 1) return theme;
  const fonts: Record<string, SizedStyle> = {};
  for (const [role, style] of Object.entries(theme.fonts as Record<string, SizedStyle>)) {
    fonts[role] = scaled(style, scale);
  }
  return { ...theme, fonts: fonts as unknown as AppThemeData['fonts'] };
}
