// Material 3 colour schemes generated from a seed colour (content variant), with the roles
// the app sets itself laid over the generated ones.
import { type DynamicScheme, Hct, SchemeContent } from '@material/material-color-utilities';

import { type Color, colorFromArgb, colorToArgb } from './color';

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

export interface SchemeSeed {
  readonly seed: Color;
  readonly brightness: Brightness;
  /** -1 (less) to 1 (more); 0 is the standard contrast. */
  readonly contrastLevel: number;
}

/** A complete scheme from the seed, then the given roles replaced. */
export function buildColorScheme(
  { seed, brightness, contrastLevel }: SchemeSeed,
  overrides: Partial<Record<ColorSchemeRole, Color>> = {},
): AppColorScheme {
  const generated: DynamicScheme = new SchemeContent(
    Hct.fromInt(colorToArgb(seed)),
    brightness === 'dark',
    contrastLevel,
  );
  const roles = {} as Record<ColorSchemeRole, Color>;
  for (const role of colorSchemeRoles) roles[role] = colorFromArgb(generated[role]);
  return Object.freeze({ ...roles, ...overrides, brightness });
}

/** A copy of a scheme with some roles replaced. */
export function copySchemeWith(
  scheme: AppColorScheme,
  overrides: Partial<Record<ColorSchemeRole, Color>>,
): AppColorScheme {
  return Object.freeze({ ...scheme, ...overrides });
}
