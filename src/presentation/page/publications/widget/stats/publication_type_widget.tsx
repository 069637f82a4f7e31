import { type ReactNode, memo } from 'react';

import type { PublicationType } from '@/data/model/publication/publication_type';
import { useTranslations } from '@/i18n/translations';
import { getPublicationTypeColor } from '@/presentation/extension/publication_format_extension';
import { useAppColors } from '@/presentation/theme/use_app_theme';

import { PublicationStat } from './publication_stat';

/** The kind of a publication, in its kind's colour. */
export const PublicationTypeWidget = memo(function PublicationTypeWidget({
  type,
}: {
  readonly type: PublicationType;
}): ReactNode {
  const colors = useAppColors();
  // The label is in the interface language: a change of it draws the stat again.
  useTranslations();
  const color = getPublicationTypeColor(type, colors);
  return (
    <PublicationStat
      text={type.label}
      textColor={color}
      icon="file-document-outline"
      iconColor={color}
      testID="publication_stat.type"
    />
  );
});
