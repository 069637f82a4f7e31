import { type ReactNode, memo } from 'react';
import { StyleSheet } from 'react-native';

import { RenderType } from '@/data/model/publication/render_type';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTypography } from '@/presentation/theme/use_app_theme';
import { HtmlView } from '@/presentation/widget/html_view';

/** A publication's title in the user's title style: as received, or rendered as HTML. */
export const TitleWidget = memo(function TitleWidget({
  titleHtml,
  renderType,
}: {
  readonly titleHtml: string;
  readonly renderType: RenderType;
}): ReactNode {
  const styles = useStyles();
  const typography = useAppTypography();
  if (renderType === RenderType.html) {
    return (
      <HtmlView
        html={titleHtml}
        textStyle={typography.publicationTitleStyle}
        renderMode="column"
        testID="publication_title.html"
      />
    );
  }
  return (
    <AppText style={styles.title} accessibilityRole="header">
      {titleHtml}
    </AppText>
  );
});

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    title: theme.extensions.appTypography.publicationTitleStyle.style,
  }),
);
