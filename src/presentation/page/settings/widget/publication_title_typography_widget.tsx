import type { ReactNode } from 'react';

import { useTranslations } from '@/i18n/translations';
import { AppFonts } from '@/presentation/theme/app_fonts';

import { publicationStyleAccessors } from './publication_style_accessors';
import { TextStyleTypographyWidget } from './text_style_typography_widget';

const titleStyle = publicationStyleAccessors('publicationTitleStyle', (settings, style) =>
  settings.changePublicationTitleStyle(style),
);

/** The typography card of publication headings. */
export function PublicationTitleTypographyWidget(): ReactNode {
  const t = useTranslations();
  return (
    <TextStyleTypographyWidget
      {...titleStyle}
      title={t.settings.fonts.typography.headings}
      icon="title"
      sampleText={t.settings.fonts.typography.headingExample}
      fontFamilies={AppFonts.titleFonts}
      minSize={20}
      maxSize={30}
      maxHeight={1.3}
      testID="typography.headings"
    />
  );
}
