import { Platform, type TextStyle } from 'react-native';

import { resolveFont } from '@/presentation/theme/app_fonts';
import type { ThemeTextStyle } from '@/presentation/theme/theme_text_style';

/**
 * The face of a theme style at another weight, without its size: laid over the style's own
 * variant, the variant keeps its size at the app's text scale.
 */
export function faceAt(
  style: ThemeTextStyle,
  weight: number,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return resolveFont(style.fontFamily, weight, Platform.OS === 'web');
}
