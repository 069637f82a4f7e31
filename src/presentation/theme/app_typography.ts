// The app's text theme: the Material 3 (2021) type scale in the app's families, at the app's
// text scale.
import type { AppColorScheme } from './app_color_scheme';
import { GEOLOGICA, GOOGLE } from './app_fonts';
import { ThemeTextStyle } from './theme_text_style';

/**
 * The one list of roles: the type below derives from it, and makeTextTheme and paperFonts loop
 * over it. A role added here does not compile until material2021 has a row for it.
 */
export const textThemeRoles = Object.freeze([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const);

export type TextThemeRole = (typeof textThemeRoles)[number];

export type AppTextTheme = Readonly<Record<TextThemeRole, ThemeTextStyle>>;

/** size, line height in points, weight, letter spacing */
type Scale = readonly [number, number, number, number];

/**
 * Line heights here are in points; makeTextTheme divides them by the size, so bodyLarge's 24 over
 * 16 becomes the multiple 1.5.
 */
const material2021: Readonly<Record<TextThemeRole, Scale>> = {
  displayLarge: [57, 64, 400, -0.25],
  displayMedium: [45, 52, 400, 0],
  displaySmall: [36, 44, 400, 0],
  headlineLarge: [32, 40, 400, 0],
  headlineMedium: [28, 36, 400, 0],
  headlineSmall: [24, 32, 400, 0],
  titleLarge: [22, 28, 400, 0],
  titleMedium: [16, 24, 500, 0.15],
  titleSmall: [14, 20, 500, 0.1],
  labelLarge: [14, 20, 500, 0.1],
  labelMedium: [12, 16, 500, 0.5],
  labelSmall: [11, 16, 500, 0.5],
  bodyLarge: [16, 24, 400, 0.5],
  bodyMedium: [14, 20, 400, 0.25],
  bodySmall: [12, 16, 400, 0.4],
};

type Override = Partial<Pick<ThemeTextStyle, 'fontFamily' | 'fontSize' | 'fontWeight' | 'height'>>;

/**
 * Height here is a multiple, not points: titleMedium at 16 × 1.1 gets a 17.6 point line instead of
 * 24. A changed size without a height keeps the base multiple, so labelSmall at 10 gets 10 × 16 /
 * 11, about 14.55 points. The display roles have no entry and keep the base.
 */
const overrides: Readonly<Partial<Record<TextThemeRole, Override>>> = {
  bodySmall: { fontSize: 12, fontWeight: 400 },
  bodyMedium: { fontSize: 14, fontWeight: 400 },
  bodyLarge: { fontSize: 16, fontWeight: 400 },
  labelSmall: { fontSize: 10, fontWeight: 500 },
  labelMedium: { fontSize: 12, fontWeight: 500 },
  labelLarge: { fontSize: 14, fontWeight: 500 },
  titleSmall: { fontWeight: 500, height: 1.1 },
  titleMedium: { fontWeight: 500, height: 1.1 },
  titleLarge: { fontFamily: GEOLOGICA, height: 1.1 },
  headlineSmall: { fontFamily: GEOLOGICA, height: 1.1 },
  headlineMedium: { fontFamily: GEOLOGICA, height: 1.1 },
  headlineLarge: { fontFamily: GEOLOGICA, height: 1.1 },
};

/** What the text theme takes from a colour scheme. */
export type TextThemeColors = Pick<AppColorScheme, 'onSurface'>;

function makeTextTheme(scheme: TextThemeColors, scale: number): AppTextTheme {
  const theme = {} as Record<TextThemeRole, ThemeTextStyle>;
  for (const role of textThemeRoles) {
    const [fontSize, lineHeight, fontWeight, letterSpacing] = material2021[role];
    const base = new ThemeTextStyle({
      fontFamily: GOOGLE,
      fontSize,
      fontWeight,
      height: lineHeight / fontSize,
      letterSpacing,
      color: scheme.onSurface,
    });
    const override = overrides[role];
    // Scaling comes last so that it also covers overridden sizes: labelSmall at 1.3 is 10 × 1.3 =
    // 13. Letter spacing is not scaled.
    theme[role] = (override === undefined ? base : base.copyWith(override)).scaled(scale);
  }
  return Object.freeze(theme);
}

/**
 * Keyed by the scheme object, not its contents, so two equal schemes get separate themes, and the
 * weak key lets a dropped scheme's themes go with it.
 */
const cache = new WeakMap<TextThemeColors, Map<number, AppTextTheme>>();

export const AppTypography = Object.freeze({
  /**
   * The text theme for a scheme, every size (and so every line height) times `scale`; one per
   * scheme and scale, made on first use.
   */
  textTheme(scheme: TextThemeColors, scale = 1): AppTextTheme {
    let byScale = cache.get(scheme);
    if (byScale === undefined) {
      byScale = new Map();
      cache.set(scheme, byScale);
    }
    let theme = byScale.get(scale);
    // Callers with the same scheme and scale share one theme, and with it the native style each
    // ThemeTextStyle builds once and keeps.
    if (theme === undefined) {
      theme = makeTextTheme(scheme, scale);
      byScale.set(scale, theme);
    }
    return theme;
  },
});
