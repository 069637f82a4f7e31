// The roles of a Material 3 colour scheme and the scheme record; the generation from a seed
// colour is in color_scheme_generator.ts, which the app itself never loads.
import type { Color } from './color';

export type Brightness = 'light' | 'dark';

/** The roles of a Material 3 colour scheme. */
export const colorSchemeRoles = Object.freeze([
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'surfaceTint',
] as const);

export type ColorSchemeRole = (typeof colorSchemeRoles)[number];

export type AppColorScheme = Readonly<Record<ColorSchemeRole, Color>> & {
  readonly brightness: Brightness;
};

/** A copy of a scheme with some roles replaced. */
export function copySchemeWith(
  scheme: AppColorScheme,
  overrides: Partial<Record<ColorSchemeRole, Color>>,
): AppColorScheme {
  return Object.freeze({ ...scheme, ...overrides });
}
