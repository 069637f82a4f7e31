import type { AppThemeData } from './app_theme';
import { AppTypography } from './app_typography';
import { UserTypographyExtension } from './user_typography_extension';

const cache = new WeakMap<AppThemeData['scheme'], UserTypographyExtension>();

/**
 * The publication title and text styles without the user's typography settings, in the theme's
 * colours: what the typography cards reset to, and the reference the reading view's font scale
 * is measured against.
 */
export function defaultTypography(theme: AppThemeData): UserTypographyExtension {
  let typography = cache.get(theme.scheme);
  if (typography === undefined) {
    typography = UserTypographyExtension.create(AppTypography.textTheme(theme.scheme));
    cache.set(theme.scheme, typography);
  }
  return typography;
}
