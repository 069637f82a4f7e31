// The colour set and colour scheme of each theme, made once on first use.
import {
  type AppColorScheme,
  type ColorSchemeRole,
  buildColorScheme,
  copySchemeWith,
} from './app_color_scheme';
import { AppColorSets } from './app_color_sets';
import type { AppColorsExtension } from './app_colors_extension';
import { type Color, colorFromArgb as c } from './color';

const white = c(0xffffffff);

/** The roles that the light and the dark scheme both take from their colour set. */
function rolesOfColorSet(colors: AppColorsExtension): Partial<Record<ColorSchemeRole, Color>> {
  return {
    primary: colors.primary,
    onPrimary: white,
    secondary: colors.secondary,
    secondaryContainer: colors.primary,
    tertiary: colors.tertiary,
    error: colors.error,
    background: colors.background,
    surface: colors.background,
    onBackground: colors.text,
    onSurface: colors.text,
    surfaceContainerLow: colors.card,
    surfaceContainerHighest: colors.highlight,
    onPrimaryContainer: white,
    onSecondary: white,
    onSecondaryContainer: white,
    onTertiary: white,
  };
}

function makeLightScheme(colors: AppColorsExtension): AppColorScheme {
  return buildColorScheme(
    { seed: colors.primary, brightness: 'light', contrastLevel: 0.2 },
    {
      ...rolesOfColorSet(colors),
      surfaceContainer: c(0xffeaecef),
      onError: white,
      outline: c(0xff71787e),
    },
  );
}

function makeDarkScheme(colors: AppColorsExtension): AppColorScheme {
  return buildColorScheme(
    { seed: colors.primary, brightness: 'dark', contrastLevel: 0.3 },
    {
      ...rolesOfColorSet(colors),
      onTertiaryContainer: white,
      onError: c(0xff690005),
      outline: c(0xff8b9198),
    },
  );
}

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

function lazyHolder(colors: () => AppColorsExtension, make: () => AppColorScheme): AppSchemeHolder {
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
  () => makeLightScheme(AppColorSets.light),
);

export const AppSchemeDark: AppSchemeHolder = lazyHolder(
  () => AppColorSets.dark,
  () => makeDarkScheme(AppColorSets.dark),
);

export const AppSchemeAmoled: AppSchemeHolder = lazyHolder(
  () => AppColorSets.amoled,
  () => makeAmoledScheme(AppSchemeDark.scheme, AppColorSets.amoled),
);
