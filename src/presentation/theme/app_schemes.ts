// The colour set and colour scheme of each theme. The light and dark schemes are generated from
// their seeds ahead of time (app_scheme_table.ts), so start-up only reads them.
import { type AppColorScheme, copySchemeWith } from './app_color_scheme';
import { AppColorSets } from './app_color_sets';
import type { AppColorsExtension } from './app_colors_extension';
import { APP_SCHEME_TABLE } from './app_scheme_table';

/**
 * The dark scheme with its surfaces moved onto the colour set. The app bar draws surfaceContainer
 * and the page draws surface, so giving both colors.background makes the bar blend into the page,
 * while cards and highlights stay distinct.
 */
function makeAmoledScheme(dark: AppColorScheme, colors: AppColorsExtension): AppColorScheme {
  return copySchemeWith(dark, {
    background: colors.background,
    surface: colors.background,
    surfaceContainerLowest: colors.background,
    surfaceContainer: colors.background,
    surfaceContainerLow: colors.card,
    surfaceContainerHigh: colors.card,
    surfaceContainerHighest: colors.highlight,
  });
}

export interface AppSchemeHolder {
  readonly colors: AppColorsExtension;
  readonly scheme: AppColorScheme;
}

/**
 * Colours are asked for on each read; the scheme is made on the first read and kept. Keeping one
 * object matters because AppTypography and defaultTypography cache by scheme identity, so a new
 * scheme per read would miss both caches.
 */
function lazyHolder(colors: () => AppColorsExtension, make: () => AppColorScheme): AppSchemeHolder {
  // Lives in the closure because the holder itself is frozen.
  let scheme: AppColorScheme | undefined;
  return Object.freeze({
    get colors() {
      return colors();
    },
    get scheme() {
      scheme ??= make();
      return scheme;
    },
  });
}

export const AppSchemeLight: AppSchemeHolder = lazyHolder(
  () => AppColorSets.light,
  () => Object.freeze({ ...APP_SCHEME_TABLE.light }),
);

export const AppSchemeDark: AppSchemeHolder = lazyHolder(
  () => AppColorSets.dark,
  () => Object.freeze({ ...APP_SCHEME_TABLE.dark }),
);

export const AppSchemeAmoled: AppSchemeHolder = lazyHolder(
  () => AppColorSets.amoled,
  () => makeAmoledScheme(AppSchemeDark.scheme, AppColorSets.amoled),
);
