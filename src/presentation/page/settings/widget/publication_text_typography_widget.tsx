import type { ReactNode } from 'react';

import { useTranslations } from '@/i18n/translations';
import { AppFonts } from '@/presentation/theme/app_fonts';

import { publicationStyleAccessors } from './publication_style_accessors';
import { TextStyleTypographyWidget } from './text_style_typography_widget';

const textStyle = publicationStyleAccessors('publicationTextStyle', (settings, style) =>
  settings.changePublicationTextStyle(style),
);

/** The typography card of publication body text. */
export function PublicationTextTypographyWidget(): ReactNode {
  const t = useTranslations();
  const typography = t.settings.fonts.typography;
  return (
    <TextStyleTypographyWidget
      {...textStyle}
      title={typography.text.label}
      icon="notes"
      sampleText={typography.text.example + typography.line.rhythmHint}
      fontFamilies={AppFonts.textFonts}
      minSize={12}
      maxSize={24}
      maxHeight={1.8}
      testID="typography.text"
    />
  );
}
