import { type ReactNode, memo, useCallback, useId, useState } from 'react';
import { type LayoutChangeEvent, Platform, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Comment } from '@/data/model/comment/comment';
import { useTranslations } from '@/i18n/translations';
import { AppText, AppTextSpan } from '@/presentation/app/app_text';
import { resolveFont } from '@/presentation/theme/app_fonts';
import { backgroundColorStyle, colorStyle } from '@/presentation/theme/color_styles';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppColors, useAppTheme } from '@/presentation/theme/use_app_theme';
import { buildModalRoute } from '@/presentation/widget/feedback/build_modal_route';
import { GlyphIcon } from '@/presentation/widget/glyph_icon';
import { HtmlView } from '@/presentation/widget/html_view';
import { LightView } from '@/presentation/widget/light/light_view';
import { LightPressable } from '@/presentation/widget/pressable/light_pressable';

import { useCommentBodies } from './comment_bodies';
import { RowIconButton } from './row_icon_button';

/** The quote's height at most; a longer one fades out at the bottom. */
export const QUOTE_MAX_HEIGHT = 100;

/** The fade over the last fifth of a quote that is cut, into the quote's own background. */
function QuoteFade({ color }: { readonly color: string }): ReactNode {
  // The id names the gradient in the page: one per quote.
  const id = `quote_fade_${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg
      width="100%"
      height="100%"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="comment_parent.fade"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.8" stopColor={color} stopOpacity="0" />
          <Stop offset="1" stopColor={color} stopOpacity="1" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

function FullMessage({ message }: { readonly message: string }): ReactNode {
  const colors = useAppColors();
  const styles = useStyles();
  return (
    <ScrollView
      style={[styles.full, { backgroundColor: colors.highlight }]}
      contentContainerStyle={styles.fullContent}
      testID="comment_parent.full"
    >
      <HtmlView html={message} />
    </ScrollView>
  );
}

/**
 * The message a reply answers, quoted above it: who wrote it, the start of its text, a tap on
 * the header line to jump to it, and a button that shows it in full. Nothing for a message
 * without text (an image alone).
 */
export const CommentParent = memo(function CommentParent({
  parent,
  onJump,
}: {
  readonly parent: Comment;
  readonly onJump: () => void;
}): ReactNode {
  const tr = useTranslations();
  const theme = useAppTheme();
  const colors = theme.extensions.colors;
  const styles = useStyles();
  const bodies = useCommentBodies();
  const [isCut, setCut] = useState(false);
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => setCut(event.nativeEvent.layout.height > QUOTE_MAX_HEIGHT),
    [],
  );
  const hasText = bodies.textOf(parent.message).trim() !== '';
  if (!hasText) return null;

  const alias = parent.author.alias;
  const link = colorStyle(colors.primary);
  return (
    <LightView style={[styles.box, backgroundColorStyle(colors.highlight)]} testID="comment_parent">
      <LightView style={styles.quote}>
        <View onLayout={onContentLayout}>
          <LightPressable
            onPress={onJump}
            style={styles.header}
            accessibilityRole="button"
            accessibilityLabel={`${tr.comment.repliedTo}${tr.comment.messageFrom}${alias}`}
            testID="comment_parent.jump"
          >
            <GlyphIcon name="arrow-up" size={16} color={colors.primary} />
            <AppText style={styles.headerText} selectable>
              <AppTextSpan style={styles.headerText}>{tr.comment.repliedTo}</AppTextSpan>
              <AppTextSpan style={[styles.headerText, link]}>{tr.comment.messageFrom}</AppTextSpan>
              <AppTextSpan style={[styles.headerText, link, styles.alias]}>{alias}</AppTextSpan>:
            </AppText>
          </LightPressable>
          <HtmlView html={parent.message} testID="comment_parent.message" />
        </View>
        {isCut ? <QuoteFade color={colors.highlight} /> : null}
      </LightView>
      <RowIconButton
        icon="eye"
        size={26}
        iconSize={14}
        color={theme.scheme.onSecondaryContainer}
        background={theme.scheme.secondaryContainer}
        style={styles.showFull}
        onPress={() => void buildModalRoute(<FullMessage message={parent.message} />)}
        accessibilityLabel={tr.comment.showFull}
        testID="comment_parent.show_full"
      />
    </LightView>
  );
});

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    box: { marginHorizontal: 10, marginBottom: 4, paddingHorizontal: 8, paddingVertical: 6 },
    // Room on the right for the show-in-full button.
    quote: { maxHeight: QUOTE_MAX_HEIGHT, overflow: 'hidden', marginRight: 26 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingBottom: 2 },
    headerText: theme.textTheme.bodyMedium.style,
    // The face of weight 500 alone: the link colour laid under it stays.
    alias: resolveFont(theme.textTheme.bodyMedium.fontFamily, 500, Platform.OS === 'web'),
    showFull: { position: 'absolute', right: 0, bottom: 0, margin: 2 },
    full: { flexGrow: 0 },
    fullContent: { padding: 12 },
  }),
);
