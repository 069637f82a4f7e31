/*
 * Draws a title in one of four ways, from two choices: HTML or plain text, and tappable or not.
 * The HTML branch is settled first and returns in both cases, so the code after it deals with
 * plain text only. Both branches take the publication title style from the theme's typography,
 * which keeps the two forms alike.
 */
import { type ReactNode, memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { RenderType } from '@/data/model/publication/render_type';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTypography } from '@/presentation/theme/use_app_theme';
import { HtmlView } from '@/presentation/widget/html_view';
import { PressableText } from '@/presentation/widget/pressable/pressable_text';

/** A publication's title in the user's title style: as received, or rendered as HTML. */
export const TitleWidget = memo(function TitleWidget({
  titleHtml,
  renderType,
  onPress,
  testID,
}: {
  readonly titleHtml: string;
  readonly renderType: RenderType;
  /** Makes the title a link that opens its publication. */
  readonly onPress?: () => void;
  readonly testID?: string;
}): ReactNode {
  const styles = useStyles();
  const typography = useAppTypography();
  if (renderType === RenderType.html) {
    const html = (
      <HtmlView
        html={titleHtml}
        textStyle={typography.publicationTitleStyle}
        renderMode="column"
        testID="publication_title.html"
      />
    );
    // HtmlView gets no press handler here, so a tappable title is wrapped in a Pressable that
    // carries the link role.
    if (onPress === undefined) return html;
    return (
      <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
        {html}
      </Pressable>
    );
  }
  // The string is passed on as it is, with no HTML rendering. Without a handler the title is
  // announced as a header, with one as a link.
  if (onPress === undefined) {
    return (
      <AppText style={styles.title} accessibilityRole="header" testID={testID}>
        {titleHtml}
      </AppText>
    );
  }
  return (
    <PressableText style={styles.title} onPress={onPress} accessibilityRole="link" testID={testID}>
      {titleHtml}
    </PressableText>
  );
});

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    title: theme.extensions.appTypography.publicationTitleStyle.style,
  }),
);
