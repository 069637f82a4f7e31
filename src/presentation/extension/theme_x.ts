import type { MD3Theme } from 'react-native-paper';

import type { AppColorsExtension } from '@/presentation/theme/app_colors_extension';
import type { AppThemeData } from '@/presentation/theme/app_theme';
import type { UserTypographyExtension } from '@/presentation/theme/user_typography_extension';

function extensionsOf(theme: MD3Theme): Partial<AppThemeData['extensions']> {
  return (theme as Partial<AppThemeData>).extensions ?? {};
}

/** The app's extensions of a theme; every theme the app builds has both, so a miss is a bug. */
export const ThemeX = Object.freeze({
  colors(theme: MD3Theme): AppColorsExtension {
    const colors = extensionsOf(theme).colors;
    if (colors === undefined) throw new Error('The theme has no AppColorsExtension');
    return colors;
  },
  appTypography(theme: MD3Theme): UserTypographyExtension {
    const typography = extensionsOf(theme).appTypography;
    if (typography === undefined) throw new Error('The theme has no UserTypographyExtension');
    return typography;
  },
  /** The theme as the app's theme, failing like the two reads above when it is not one. */
  asAppTheme(theme: MD3Theme): AppThemeData {
    ThemeX.colors(theme);
    ThemeX.appTypography(theme);
    return theme as AppThemeData;
  },
});
