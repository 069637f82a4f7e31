// The bundled font files by the face names the text styles ask for.
import { loadAsync } from 'expo-font';

import { GEOLOGICA, GOOGLE, ROBOTO, fontFaceName } from './app_fonts';

export const appFontSources = Object.freeze({
  [fontFaceName(GOOGLE, 400)]: require('../../../assets/fonts/GoogleSans_400Regular.ttf'),
  [fontFaceName(GOOGLE, 500)]: require('../../../assets/fonts/GoogleSans_500Medium.ttf'),
  [fontFaceName(GOOGLE, 700)]: require('../../../assets/fonts/GoogleSans_700Bold.ttf'),
  [fontFaceName(GEOLOGICA, 400)]: require('../../../assets/fonts/Geologica_400Regular.ttf'),
  [fontFaceName(GEOLOGICA, 500)]: require('../../../assets/fonts/Geologica_500Medium.ttf'),
  [fontFaceName(GEOLOGICA, 700)]: require('../../../assets/fonts/Geologica_700Bold.ttf'),
  [fontFaceName(ROBOTO, 400)]: require('../../../assets/fonts/Roboto_400Regular.ttf'),
  [fontFaceName(ROBOTO, 500)]: require('../../../assets/fonts/Roboto_500Medium.ttf'),
  [fontFaceName(ROBOTO, 700)]: require('../../../assets/fonts/Roboto_700Bold.ttf'),
}) as Readonly<Record<string, number>>;

/** Loads every bundled face; start-up awaits it before the first text is drawn. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFontSources);
}
