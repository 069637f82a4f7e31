// The three themes of the app: a react-native-paper (Material 3) theme extended with the full
// colour scheme, the text theme, the app's own colours and publication typography, and the
// settings of the components the app shapes itself.
import type { MD3Theme } from 'react-native-paper';

import { MAX_TEXT_SCALE, MIN_TEXT_SCALE } from '@/bloc/settings/settings_cubit';
import type { TypographyConfigModel } from '@/presentation/page/settings/model/typography_config_model';

import type { AppColorScheme } from './app_color_scheme';
import type { AppColorsExtension } from './app_colors_extension';
import { AppSchemeAmoled, AppSchemeDark, AppSchemeLight } from './app_schemes';
import { type AppTextTheme, AppTypography, textThemeRoles } from './app_typography';
import { type Color, transparent, withOpacity } from './color';
import { UserTypographyExtension } from './user_typography_extension';

/** Settings of the components the app draws differently from the library's defaults. */
export interface AppComponentThemes {
  readonly appBar: {
    readonly elevation: number;
    readonly scrolledUnderElevation: number;
    readonly toolbarHeight: number;
    readonly backgroundColor: Color;
    readonly foregroundColor: Color;
    readonly titleStyle: AppTextTheme['titleMedium'];
  };
  readonly navigationBar: { readonly height: number; readonly backgroundColor: Color };
  readonly card: { readonly elevation: number; readonly margin: number; readonly radius: number };
  readonly drawer: { readonly width: number };
  /** Stack animations: cupertino slide on iOS, fade-upwards on Android. */
  readonly pageTransition: {
    readonly ios: 'slide_from_right';
    readonly android: 'fade_from_bottom';
  };
  readonly scrollbar: {
    readonly alwaysVisible: boolean;
    readonly thickness: number;
    readonly minThumbLength: number;
    readonly interactive: boolean;
  };
  readonly input: { readonly radius: number; readonly dense: boolean; readonly filled: boolean };
  readonly button: { readonly radius: number; readonly disabledBackground: Color };
  readonly listTile: {
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly minVerticalPadding: number;
    readonly dense: boolean;
  };
  readonly checkbox: { readonly radius: number; readonly dense: boolean };
  readonly switch: { readonly padding: number };
  readonly slider: {
    readonly trackHeight: number;
    readonly overlayRadius: number;
    readonly thumbWidth: number;
    readonly thumbHeight: number;
  };
  readonly chip: { readonly radius: number };
  readonly dialog: { readonly radius: number };
  readonly bottomSheet: { readonly showDragHandle: boolean };
}

export interface AppThemeExtensions {
  readonly colors: AppColorsExtension;
  readonly appTypography: UserTypographyExtension;
}

export interface AppThemeData extends MD3Theme {
  readonly brightness: AppColorScheme['brightness'];
  readonly scheme: AppColorScheme;
  /** The app's text scale (1.0 to 1.3) every text size of the theme is already multiplied by. */
  readonly textScale: number;
  readonly textTheme: AppTextTheme;
  readonly extensions: AppThemeExtensions;
  readonly scaffoldBackgroundColor: Color;
  readonly canvasColor: Color;
  /** The press ripple and the pressed highlight of tappable surfaces. */
  readonly splashColor: Color;
  readonly highlightColor: Color;
  /** Tap targets keep their own size; nothing pads them to a minimum. */
  readonly shrinkWrapTapTargets: true;
  readonly components: AppComponentThemes;
}

/** Paper's radius unit: buttons get 5 × roundness, so 1.2 gives the app's 6. */
const ROUNDNESS = 1.2;

function paperFonts(textTheme: AppTextTheme): MD3Theme['fonts'] {
  const fonts = {} as Record<string, unknown>;
  for (const role of textThemeRoles) {
    const { color: _color, ...style } = textTheme[role].style;
    fonts[role] = style;
  }
  const { fontFamily, fontWeight, letterSpacing } = textTheme.bodyMedium.style;
  fonts.default = { fontFamily, fontWeight, letterSpacing };
  return fonts as unknown as MD3Theme['fonts'];
}

function paperColors(scheme: AppColorScheme): MD3Theme['colors'] {
  return {
    primary: scheme.primary,
    primaryContainer: scheme.primaryContainer,
    secondary: scheme.secondary,
    secondaryContainer: scheme.secondaryContainer,
    tertiary: scheme.tertiary,
    tertiaryContainer: scheme.tertiaryContainer,
    surface: scheme.surface,
    surfaceVariant: scheme.surfaceVariant,
    surfaceDisabled: withOpacity(scheme.onSurface, 0.12),
    background: scheme.background,
    error: scheme.error,
    errorContainer: scheme.errorContainer,
    onPrimary: scheme.onPrimary,
    onPrimaryContainer: scheme.onPrimaryContainer,
    onSecondary: scheme.onSecondary,
    onSecondaryContainer: scheme.onSecondaryContainer,
    onTertiary: scheme.onTertiary,
    onTertiaryContainer: scheme.onTertiaryContainer,
    onSurface: scheme.onSurface,
    onSurfaceVariant: scheme.onSurfaceVariant,
    onSurfaceDisabled: withOpacity(scheme.onSurface, 0.38),
    onError: scheme.onError,
    onErrorContainer: scheme.onErrorContainer,
    onBackground: scheme.onBackground,
    outline: scheme.outline,
    outlineVariant: scheme.outlineVariant,
    inverseSurface: scheme.inverseSurface,
    inverseOnSurface: scheme.inverseOnSurface,
    inversePrimary: scheme.inversePrimary,
    shadow: scheme.shadow,
    scrim: scheme.scrim,
    backdrop: withOpacity(scheme.scrim, 0.4),
    // Tonal elevation as the Material 3 surface containers.
    elevation: {
      level0: transparent,
      level1: scheme.surfaceContainerLow,
      level2: scheme.surfaceContainer,
      level3: scheme.surfaceContainerHigh,
      level4: scheme.surfaceContainerHigh,
      level5: scheme.surfaceContainerHighest,
    },
  };
}

function components(
  colors: AppColorsExtension,
  scheme: AppColorScheme,
  textTheme: AppTextTheme,
  textScale: number,
): AppComponentThemes {
  return {
    appBar: {
      elevation: 0,
      scrolledUnderElevation: 20,
      toolbarHeight: 60,
      backgroundColor: scheme.surfaceContainer,
      foregroundColor: scheme.onSurface,
      titleStyle: textTheme.titleMedium.copyWith({
        fontSize: 18 * textScale,
        color: scheme.onSurface,
      }),
    },
    navigationBar: { height: 60, backgroundColor: scheme.surfaceContainer },
    card: { elevation: 1, margin: 4, radius: 0 },
    drawer: { width: 200 },
    pageTransition: { ios: 'slide_from_right', android: 'fade_from_bottom' },
    scrollbar: { alwaysVisible: false, thickness: 6, minThumbLength: 40, interactive: true },
    input: { radius: 16, dense: false, filled: false },
    button: { radius: 6, disabledBackground: colors.disabled },
    listTile: { paddingHorizontal: 8, paddingVertical: 0, minVerticalPadding: 0, dense: true },
    checkbox: { radius: 3, dense: true },
    switch: { padding: 0 },
    slider: { trackHeight: 12, overlayRadius: 20, thumbWidth: 5, thumbHeight: 28 },
    chip: { radius: 6 },
    dialog: { radius: 6 },
    bottomSheet: { showDragHandle: true },
  };
}

/** The settings' text scale as the theme applies it: a stored value outside 1.0–1.3 never is. */
export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_TEXT_SCALE;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, scale));
}

/**
 * A complete theme from a colour set, its scheme and the typography settings. The text scale is
 * applied here and nowhere else: the text theme is made at it, and Paper's fonts, the app bar's
 * title and the publication typography are made from that.
 */
function createThemeData(
  colors: AppColorsExtension,
  scheme: AppColorScheme,
  typography?: TypographyConfigModel,
): AppThemeData {
  const textScale = clampTextScale(typography?.textScaleFactor ?? 1);
  const textTheme = AppTypography.textTheme(scheme, textScale);
  const appTypography = UserTypographyExtension.create(textTheme, typography, textScale);
  const dark = scheme.brightness === 'dark';
  return {
    version: 3,
    isV3: true,
    dark,
    mode: 'exact',
    roundness: ROUNDNESS,
    animation: { scale: 1, defaultAnimationDuration: 200 },
    colors: paperColors(scheme),
    fonts: paperFonts(textTheme),
    brightness: scheme.brightness,
    scheme,
    textScale,
    textTheme,
    extensions: { colors, appTypography },
    scaffoldBackgroundColor: scheme.surface,
    canvasColor: scheme.surface,
    splashColor: withOpacity(scheme.onSurface, 0.12),
    highlightColor: transparent,
    shrinkWrapTapTargets: true,
    components: components(colors, scheme, textTheme, textScale),
  };
}

export const AppTheme = Object.freeze({
  createThemeData,
  light(typography?: TypographyConfigModel): AppThemeData {
    return createThemeData(AppSchemeLight.colors, AppSchemeLight.scheme, typography);
  },
  dark(typography?: TypographyConfigModel): AppThemeData {
    return createThemeData(AppSchemeDark.colors, AppSchemeDark.scheme, typography);
  },
  /** Dark on pure black, with softer press feedback. */
  amoled(typography?: TypographyConfigModel): AppThemeData {
    const theme = createThemeData(AppSchemeAmoled.colors, AppSchemeAmoled.scheme, typography);
    return {
      ...theme,
      splashColor: withOpacity(theme.scheme.onSurface, 0.1),
      highlightColor: withOpacity(theme.scheme.onSurface, 0.08),
    };
  },
});
