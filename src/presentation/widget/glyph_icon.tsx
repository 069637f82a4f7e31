import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isLoaded } from 'expo-font';
import { type ReactNode, memo } from 'react';
import { Platform, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { AppTextSpan } from '@/presentation/app/app_text';
import { colorStyle } from '@/presentation/theme/color_styles';

import type { IconName } from './card/card_avatar_widget';

const FAMILY = MaterialCommunityIcons.getFontFamily();
const GLYPHS = MaterialCommunityIcons.getRawGlyphMap() as Readonly<Record<string, number>>;

const bySize = new Map<number, TextStyle>();

// In a browser an icon may stand inside a text (a counter drawn as one text): it keeps its own
// line and spacing there instead of taking the text's.
const inTextReset: TextStyle =
  Platform.OS === 'web' ? ({ lineHeight: 'normal', letterSpacing: 0 } as unknown as TextStyle) : {};

// A sheet style, so a browser gets classes rather than a style attribute on every icon.
function styleOf(size: number): TextStyle {
  let style = bySize.get(size);
  if (style === undefined) {
    style = StyleSheet.create({
      style: {
        fontFamily: FAMILY,
        fontWeight: 'normal',
        fontStyle: 'normal',
        fontSize: size,
        ...inTextReset,
      },
    }).style;
    bySize.set(size, style);
  }
  return style;
}

/**
 * An icon of the icon font as one glyph of text: what the icon library draws, without its two
 * views around it, for icons a list repeats many times. Until the font is loaded it is the
 * library's icon, which loads it.
 */
export const GlyphIcon = memo(function GlyphIcon({
  name,
  size,
  color,
  style,
  testID,
}: {
  readonly name: IconName;
  readonly size: number;
  readonly color: string;
  /** Where the glyph's text stands, e.g. its box's size. */
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}): ReactNode {
  const glyph = GLYPHS[name];
  if (glyph === undefined || !isLoaded(FAMILY)) {
    return (
      <MaterialCommunityIcons
        name={name}
        size={size}
        color={color}
        style={[inTextReset, style]}
        testID={testID}
      />
    );
  }
  return (
    <AppTextSpan
      style={[styleOf(size), colorStyle(color), style]}
      selectable={false}
      accessible={false}
      importantForAccessibility="no"
      testID={testID}
    >
      {String.fromCodePoint(glyph)}
    </AppTextSpan>
  );
});
