import { type ReactNode, memo } from 'react';
import { StyleSheet } from 'react-native';

import type { PostLabel } from '@/data/model/publication/post_label';
import type { PublicationFormat } from '@/data/model/publication/publication_format';
import { useTranslations } from '@/i18n/translations';
import { getFormatColor } from '@/presentation/extension/publication_format_extension';
import { useAppColors } from '@/presentation/theme/use_app_theme';
import { LightView } from '@/presentation/widget/light/light_view';

import { PublicationLabelWidget } from './publication_label_widget';

/** The format of a publication, then its labels; nothing at all when it has neither. */
export const PublicationLabelList = memo(function PublicationLabelList({
  format,
  labels,
}: {
  readonly format: PublicationFormat | undefined;
  readonly labels: readonly PostLabel[];
}): ReactNode {
  const colors = useAppColors();
  // The format's name is in the interface language: a change of it draws the list again.
  useTranslations();
  if (format === undefined && labels.length === 0) return null;
  return (
    <LightView style={styles.wrap} testID="publication_labels">
      {format === undefined ? null : (
        <PublicationLabelWidget label={format.label} color={getFormatColor(format, colors)} />
      )}
      {labels.map((label, index) => (
        <PublicationLabelWidget key={index} label={label.title} color={colors.violet} />
      ))}
    </LightView>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
