// A code block of the body: plain text when the code names no language, else a lazily
// highlighted five-line preview that opens the whole code in a modal when there is more.
import { type ReactNode, useCallback, useMemo } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { HighlightTheme } from '@/core/component/highlight';
import { useTranslations } from '@/i18n/translations';
import { AppTextSpan } from '@/presentation/app/app_text';
import type { AppThemeData } from '@/presentation/theme/app_theme';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { HighlightView } from '@/presentation/widget/code_view';
import { buildModalRoute } from '@/presentation/widget/feedback/build_modal_route';

import type { CodeBlockModel } from './code_block_model';
import { codeHighlightTheme } from './code_highlight_theme';
import { LazyCodeBlock } from './lazy_code_block';

/**
 * Everything about a code block's appearance that follows from the theme and font scale, none of
 * it from the code shown. HtmlCardView memoizes one look and shares it through its block context,
 * so the styles keep their identity between renders and the memoized values in HtmlCodeBlock stay
 * valid.
 */
export interface CodeLook {
  readonly textStyle: TextStyle;
  readonly decoration: ViewStyle;
  readonly highlightTheme: HighlightTheme;
}

/** The code's text style, frame and colours for a theme and font scale. */
export function codeLookOf(theme: AppThemeData, fontScale: number): CodeLook {
  const colors = theme.extensions.colors;
  const body = theme.textTheme.bodyMedium;
  // The size comes from bodySmall while the line height factor below comes from bodyMedium.
  // Without a bodySmall size, a scale of 1.5 gives 12 * 1.5 = 18.
  const size = (theme.textTheme.bodySmall.fontSize ?? 12) * fontScale;
  // The spread comes first so that the later fields win: the body's own colour is cleared here,
  // and HtmlCodeBlock fills it from the highlight theme's root. React Native takes lineHeight as
  // an absolute size, so the factor is multiplied out and rounded to two decimals: 18 * 1.43 gives
  // 25.74.
  return {
    textStyle: {
      ...body.style,
      fontFamily: 'monospace',
      fontWeight: '400',
      fontSize: size,
      lineHeight: Math.round(size * body.height * 100) / 100,
      color: undefined,
    },
    decoration: {
      backgroundColor: colors.codeBackground,
      borderWidth: 1,
      borderColor: colors.background,
      borderRadius: 4,
    },
    highlightTheme: codeHighlightTheme(theme.dark, colors.codeBackground),
  };
}

export function HtmlCodeBlock({
  model,
  look,
}: {
  readonly model: CodeBlockModel;
  readonly look: CodeLook;
}): ReactNode {
  const theme = useAppTheme();
  const t = useTranslations();
  const { textStyle, decoration, highlightTheme } = look;
  const rootColor = useMemo(
    () => ({ ...textStyle, color: highlightTheme.root?.color }),
    [textStyle, highlightTheme],
  );

  // Shows model.code, the whole text, where the inline block gets only model.preview. The outer
  // view scrolls down and the inner one sideways, so long lines stay unwrapped.
  const openFull = useCallback(() => {
    void buildModalRoute(
      <ScrollView
        testID="html.code.full"
        style={{ backgroundColor: highlightTheme.root?.backgroundColor }}
      >
        <ScrollView horizontal>
          <View style={styles.fullWidth}>
            <HighlightView
              source={model.code}
              language={model.language}
              padding={{
                paddingLeft: model.padding.left,
                paddingTop: model.padding.top,
                paddingRight: model.padding.right,
                paddingBottom: model.padding.bottom,
              }}
              textStyle={rootColor}
              theme={highlightTheme}
            />
          </View>
        </ScrollView>
      </ScrollView>,
    );
  }, [model, rootColor, highlightTheme]);

  // Without a language the whole code is drawn at once, with no preview, line limit or modal. This
  // return must stay below the hooks above, since React needs them to run in the same order on
  // each render.
  if (model.language === undefined) {
    return (
      <View style={[styles.block, decoration]} testID="html.code.plain">
        <ScrollView horizontal contentContainerStyle={styles.plainPadding}>
          <AppTextSpan selectable style={rootColor}>
            {model.code}
          </AppTextSpan>
        </ScrollView>
      </View>
    );
  }
  // The tap handler and the button depend on the same isLong flag and both call openFull, so a
  // short block offers neither.
  return (
    <View style={styles.block} testID="html.code">
      <LazyCodeBlock
        code={model.preview}
        language={model.language}
        theme={highlightTheme}
        decoration={decoration}
        textStyle={rootColor}
        padding={model.padding}
        maxLines={5}
        onTap={model.isLong ? openFull : undefined}
      />
      {model.isLong ? (
        <Pressable
          style={styles.showFull}
          onPress={openFull}
          accessibilityRole="button"
          testID="html.code.show_full"
        >
          <AppTextSpan style={theme.textTheme.bodyMedium.style}>{t.html.showFull}</AppTextSpan>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The button is laid over the block's lower left corner and adds no height of its own. The
 * minWidth lets short code fill the modal's width while longer lines can still grow past it.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  plainPadding: { padding: 12 },
  showFull: { position: 'absolute', left: 12, bottom: 6 },
  fullWidth: { minWidth: '100%' },
});
