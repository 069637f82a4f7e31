// Font families the user can pick, and how a family and weight become the face the platform
// draws. Each ships as one file per weight, so a weight picks its file and the platform is never
// asked to fake a bolder face. "Roboto" ships too: a browser has no Roboto of its own.
import type { TextStyle } from 'react-native';

export type FontWeight = 400 | 500 | 700;

export const GOOGLE = 'Google';
export const GEOLOGICA = 'Geologica';
export const ROBOTO = 'Roboto';

const bundledWeights: readonly FontWeight[] = [400, 500, 700];
const bundledFamilies: ReadonlySet<string> = new Set([GOOGLE, GEOLOGICA, ROBOTO]);

export const AppFonts = Object.freeze({
  textFonts: Object.freeze([GOOGLE, ROBOTO]) as readonly string[],
  titleFonts: Object.freeze([GOOGLE, ROBOTO, GEOLOGICA]) as readonly string[],
});

/** The name a bundled face is loaded under: "Google", "Google-500", "Geologica-700". */
export function fontFaceName(family: string, weight: FontWeight): string {
  return weight === 400 ? family : `${family}-${weight}`;
}

/** The bundled weight closest to the asked one, the lighter one on a tie. */
function nearestWeight(weight: number): FontWeight {
  let best: FontWeight = 400;
  for (const candidate of bundledWeights) {
    if (Math.abs(candidate - weight) < Math.abs(best - weight)) best = candidate;
  }
  return best;
}

/** The platform's default sans-serif family for any family we do not ship. */
const systemFamily = (web: boolean): string =>
  web ? '"Helvetica Neue", Arial, sans-serif' : 'sans-serif';

/** Family and weight as React Native style fields, for the platform `isWeb` tells. */
export function resolveFont(
  family: string,
  weight: number,
  isWeb: boolean,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  if (bundledFamilies.has(family)) {
    return { fontFamily: fontFaceName(family, nearestWeight(weight)), fontWeight: 'normal' };
  }
  return { fontFamily: systemFamily(isWeb), fontWeight: String(weight) as TextStyle['fontWeight'] };
}

/** The bundled family a face name belongs to ("Geologica-700" → "Geologica"), if any. */
function familyOfFace(face: string): string | undefined {
  const dash = face.lastIndexOf('-');
  const family = dash > 0 && /^-\d+$/.test(face.slice(dash)) ? face.slice(0, dash) : face;
  return bundledFamilies.has(family) ? family : undefined;
}

/**
 * The same family at another weight, for a run inside a text whose style already names its
 * face: a bundled face gives the face of that weight, any other family just the weight.
 */
export function reweightFont(
  face: string | undefined,
  weight: number,
  isWeb: boolean,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const family = face === undefined ? undefined : familyOfFace(face);
  return family === undefined
    ? { fontWeight: String(weight) as TextStyle['fontWeight'] }
    : resolveFont(family, weight, isWeb);
}
