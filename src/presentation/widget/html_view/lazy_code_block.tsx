/*
 * Draws one code block cheaply until it comes on screen, by handing LazyVisibilityWidget a plain
 * preview and a builder for the highlighted view. Both take the same decoration, text style,
 * padding and tap handler. The preview element is memoised, while the highlighted view is
 * described only when its builder is called.
 */
import { type ReactNode, useMemo } from 'react';
import { Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import type { HighlightTheme } from '@/core/component/highlight';
import { AppTextSpan } from '@/presentation/app/app_text';
import { HighlightView } from '@/presentation/widget/code_view';
import { LazyVisibilityWidget } from '@/presentation/widget/lazy';

import { PREVIEW_LINES } from './code_block_model';
import type { HtmlInsets } from './html_insets';

export interface LazyCodeBlockProps {
  /**
   * The preview splits off only the first PREVIEW_LINES lines before layout: with a limit of 3,
   * "a\nb\nc\nd" becomes "a\nb\nc". Long lines that wrap are then cut by numberOfLines.
   */
  readonly code: string;
  readonly language: string | undefined;
  readonly theme: HighlightTheme;
  readonly decoration: ViewStyle;
  readonly textStyle: TextStyle;
  /**
   * Compared by reference in the preview's memo, as textStyle is, so an equal but new object
   * rebuilds the preview.
   */
  readonly padding: HtmlInsets;
  /**
   * Limits the highlighted view only; the preview stops at PREVIEW_LINES whatever this is.
   */
  readonly maxLines: number;
  /**
   * When undefined, the preview's Pressable is disabled.
   */
  readonly onTap: (() => void) | undefined;
}

function paddingStyle(padding: HtmlInsets): ViewStyle {
  return {
    paddingLeft: padding.left,
    paddingTop: padding.top,
    paddingRight: padding.right,
    paddingBottom: padding.bottom,
  };
}

/** Highlighted code once the block has been on screen; its plain first lines until then. */
export function LazyCodeBlock({
  code,
  language,
  theme,
  decoration,
  textStyle,
  padding,
  maxLines,
  onTap,
}: LazyCodeBlockProps): ReactNode {
  // Rebuilt only when what it shows changes; it holds the block's size while colours load.
  const placeholder = useMemo(
    () => (
      <View style={decoration}>
        <Pressable onPress={onTap} disabled={onTap === undefined} testID="html.code.placeholder">
          <View style={paddingStyle(padding)}>
            <AppTextSpan style={textStyle} numberOfLines={PREVIEW_LINES} ellipsizeMode="tail">
              {code.split('\n', PREVIEW_LINES).join('\n')}
            </AppTextSpan>
          </View>
        </Pressable>
      </View>
    ),
    // The tap and decoration follow the code; only these three rebuild it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [code, padding, textStyle],
  );
  return (
    <LazyVisibilityWidget
      id={`code-${code}`}
      placeholderBuilder={() => placeholder}
      builder={() => (
        <HighlightView
          source={code}
          language={language}
          padding={paddingStyle(padding)}
          textStyle={textStyle}
          theme={theme}
          maxLines={maxLines}
          decoration={decoration}
          onTap={onTap}
        />
      )}
      delay={200}
      visibilityThreshold={0.1}
      fadeDuration={150}
      dependencies={[code, PREVIEW_LINES, padding, textStyle]}
    />
  );
}
