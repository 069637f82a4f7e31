/*
 * Reads the theme from Paper's context and gives views all of it, its colours or its publication
 * typography; the narrower hooks go through useAppTheme, so they too need a provider above them.
 */
import { useTheme } from 'react-native-paper';

import { ThemeX } from '@/presentation/extension/theme_x';

import type { AppColorsExtension } from './app_colors_extension';
import type { AppThemeData } from './app_theme';
import type { UserTypographyExtension } from './user_typography_extension';

/** The app theme of the nearest `AppThemeProvider`; fails without one. */
export function useAppTheme(): AppThemeData {
  return ThemeX.asAppTheme(useTheme());
}

export function useAppColors(): AppColorsExtension {
  return useAppTheme().extensions.colors;
}

export function useAppTypography(): UserTypographyExtension {
  return useAppTheme().extensions.appTypography;
}
