// The three colour sets. Each is made on first use and shared from then on.
import { AppColorsExtension } from './app_colors_extension';
import { colorFromArgb as c } from './color';

/** The platform's named dark background grey. */
const platformDarkGrey = 0xff171717;

/**
 * Values are 0xAARRGGBB, alpha first. All are opaque except progress, whose alpha 0x4b is 75 of
 * 255, about 29%, so what lies behind it shows through.
 */
function makeLight(): AppColorsExtension {
  return new AppColorsExtension({
    secondary: c(0xff4f616e),
    tertiary: c(0xff2c88ff),
    error: c(0xffba1a1a),
    disabled: c(0xff9ba2a8),
    progress: c(0x4b128df1),
    orange: c(0xfff77d05),
    blue: c(0xff2385e7),
    magenta: c(0xffc23d96),
    green: c(0xff1da53d),
    violet: c(0xff6667a3),
    red: c(0xffdb0000),
    primary: c(0xff548eaa),
    background: c(0xfff0f0f0),
    codeBackground: c(0xfff7f7f7),
    card: c(0xffffffff),
    highlight: c(0xffe5f2ff),
    text: c(0xff333333),
    hubText: c(0xff6f7476),
    textSecondary: c(0xff8f8f8f),
    extraGreen: c(0xff47c270),
    extraBlue: c(0xff49addf),
    extraPink: c(0xffef6c82),
    authorComment: c(0xffecf7de),
    statIcon: c(0xffbcced7),
    muted: c(0xff929ca5),
    accent: c(0xff548eab),
    positive: c(0xff7ba800),
    onPositive: c(0xffffffff),
    negative: c(0xffd04e4e),
  });
}

/**
 * Holds the same fields as the light set. Here progress has alpha 0x33, 51 of 255 or 20%.
 */
function makeDark(): AppColorsExtension {
  return new AppColorsExtension({
    secondary: c(0xffb6c9d8),
    tertiary: c(0xff8ecdff),
    error: c(0xffffb4ab),
    disabled: c(0xff474a4d),
    progress: c(0x332196f3),
    orange: c(0xffff9f40),
    blue: c(0xff5cadff),
    magenta: c(0xffe064b7),
    green: c(0xff7eec97),
    violet: c(0xffa0a1d7),
    red: c(0xfff47676),
    primary: c(0xff5476aa),
    background: c(0xff080808),
    codeBackground: c(0xff262626),
    card: c(platformDarkGrey),
    highlight: c(0xff19324d),
    text: c(0xffdedede),
    hubText: c(0xffababab),
    textSecondary: c(0xffababab),
    extraGreen: c(0xff3b9b5b),
    extraBlue: c(0xff3193c4),
    extraPink: c(0xffc95e70),
    authorComment: c(0xff222e14),
    statIcon: c(0xff6b8694),
    muted: c(0xff666666),
    accent: c(0xff4cb6eb),
    positive: c(0xff83b300),
    onPositive: c(platformDarkGrey),
    negative: c(0xffff7575),
  });
}

/** Dark with pure black surfaces, for OLED screens. */
function makeAmoled(dark: AppColorsExtension): AppColorsExtension {
  // Replaces four surface colours and takes the rest from the dark set, so a change to dark text
  // or accents reaches this set too. The colour onPositive also stays at the dark grey, although
  // card no longer has it.
  return dark.copyWith({
    background: c(0xff000000),
    codeBackground: c(0xff101010),
    card: c(0xff0d0d0d),
    highlight: c(0xff102a43),
  });
}

/**
 * Empty until the matching getter is first read. Later reads return the same object, so comparing
 * sets by reference works.
 */
let light: AppColorsExtension | undefined;
let dark: AppColorsExtension | undefined;
let amoled: AppColorsExtension | undefined;

/**
 * Freezing fixes the getters but does not hinder the caching, because the sets are kept in the
 * module variables above and not in this object.
 */
export const AppColorSets = Object.freeze({
  get light(): AppColorsExtension {
    light ??= makeLight();
    return light;
  },
  get dark(): AppColorsExtension {
    dark ??= makeDark();
    return dark;
  },
  get amoled(): AppColorsExtension {
    // Goes through the getter, not the variable, which may still be undefined: reading amoled
    // first makes the dark set as well.
    amoled ??= makeAmoled(AppColorSets.dark);
    return amoled;
  },
});
