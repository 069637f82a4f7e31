/*
 * Hands a card's HTML to HtmlCardView with the app's publication typography and the caller's
 * choice of paragraphs and images.
 */
import { type ReactNode, memo, useMemo } from 'react';

import { useAppTypography } from '@/presentation/theme/use_app_theme';
import { HtmlCardView, HtmlConfig } from '@/presentation/widget/html_view';

/** A card's HTML excerpt in the user's publication text style. */
export const CardHtmlWidget = memo(function CardHtmlWidget({
  html,
  isParagraphsVisible,
  isImagesVisible,
  testID,
}: {
  readonly html: string;
  readonly isParagraphsVisible: boolean;
  readonly isImagesVisible: boolean;
  readonly testID?: string;
}): ReactNode {
  const typography = useAppTypography();
  // Memoised so that a redraw for another reason passes on the same config object. The text style
  // goes to the view separately, so it is not among the dependencies.
  const config = useMemo(
    () =>
      new HtmlConfig({
        fontScale: 1.0,
        isParagraphsVisible,
        isImagesVisible,
        webViewEnabled: true,
        headingStyle: typography.publicationTitleStyle,
      }),
    [isParagraphsVisible, isImagesVisible, typography.publicationTitleStyle],
  );
  return (
    <HtmlCardView
      html={html}
      textStyle={typography.publicationTextStyle}
      config={config}
      testID={testID}
    />
  );
});
