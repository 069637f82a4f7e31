import type { ThemeTextStyle } from '@/presentation/theme/theme_text_style';

/**
 * How much larger than the default the user reads the body: their text size over the default
 * text size (18 over 16 gives 1.125); 1.0 when either size is missing.
 */
export function bodyFontScale(textStyle: ThemeTextStyle, reference: ThemeTextStyle): number {
  const size = textStyle.fontSize;
  const base = reference.fontSize;
  if (!Number.isFinite(size) || !Number.isFinite(base) || size <= 0 || base <= 0) return 1.0;
  return size / base;
}
