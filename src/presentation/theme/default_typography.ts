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

/**
 * The reading view's own font scale (`HtmlConfig.fontScale`): the user's publication text size
 * over the default one. Both are taken before the app's text scale, which the theme has applied
 * to every size already and must not count twice.
 */
export function publicationFontScale(theme: AppThemeData): number {
  const current = theme.extensions.appTypography.publicationTextStyle.fontSize / theme.textScale;
  const base = defaultTypography(theme).publicationTextStyle.fontSize;
  return base > 0 && Number.isFinite(current) ? current / base : 1;
}
