/*
 * Renders a small note for each translation label of a publication, naming the original author or
 * falling back to a general link text. The list component filters the labels by type and hands
 * each match to a row component. That row picks its text from the label's data, then chooses
 * between a tappable surface and a plain one, depending on whether there is an address to open.
 */
import { type ReactNode, memo } from 'react';
import { StyleSheet } from 'react-native';

import type { PostLabel } from '@/data/model/publication/post_label';
import { PostLabelType } from '@/data/model/publication/post_label_type';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { useOpenLink } from '@/presentation/helper/use_open_link';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { LightView } from '@/presentation/widget/light/light_view';

import { TapFeedback } from '../../tap_feedback';

/** The notes on the originals of translated publications, one per translation label. */
export const PostLabelsDataList = memo(function PostLabelsDataList({
  labels,
}: {
  readonly labels: readonly PostLabel[];
}): ReactNode {
  // With no labels the whole column is left out, so no empty view takes part in the parent's
  // layout.
  if (labels.length === 0) return null;
  return (
    <LightView style={styles.column}>
      {labels.map((label, index) =>
        label.typeEnum === PostLabelType.translation ? (
          <TranslationLabelWidget key={index} label={label} />
        ) : null,
      )}
    </LightView>
  );
});

// An empty name or address counts as none: a note "Original author: " or a dead tap helps nobody.
function TranslationLabelWidget({ label }: { readonly label: PostLabel }): ReactNode {
  const tr = useTranslations();
  const themed = useStyles();
  const openLink = useOpenLink();
  const { originalAuthorName, originalUrl } = label.data;
  // The name and the address are checked separately: a label with an address but no name still
  // opens, under the general link text.
  const text =
    originalAuthorName === undefined || originalAuthorName === ''
      ? tr.publication.original.link
      : tr.publication.original.author({ originalAuthorName });
  // Built once and placed in either surface below, so the note looks the same whether or not it
  // can be tapped.
  const content = <AppText style={themed.text}>{text}</AppText>;
  if (originalUrl === undefined || originalUrl === '') {
    return (
      <LightView style={themed.surface} testID="translation_label">
        {content}
      </LightView>
    );
  }
  return (
    <TapFeedback
      onPress={() => openLink(originalUrl)}
      radius={6}
      style={themed.surface}
      accessibilityRole="link"
      accessibilityLabel={text}
      testID="translation_label"
    >
      {content}
    </TapFeedback>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    surface: {
      backgroundColor: theme.extensions.colors.card,
      borderRadius: 6,
      paddingHorizontal: 8,
      paddingVertical: 6,
    },
    text: { ...theme.textTheme.bodyMedium.style, color: theme.extensions.colors.violet },
  }),
);
