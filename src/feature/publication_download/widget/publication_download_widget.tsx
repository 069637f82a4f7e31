// "Save article": a collapsible row with one button per file format. Each button has its own
// state holder, made when the row opens and closed when it folds, so a button saves once per
// opening and the two formats never touch each other.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, TouchableRipple } from 'react-native-paper';

import { useDirectoryPicker } from '@/core/component/directory_picker/directory_picker_provider';
import { HolderProvider, useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { PublicationDownloadCubit } from '@/feature/publication_download/cubit/publication_download_cubit';
import { PublicationDownloadStatus } from '@/feature/publication_download/cubit/publication_download_status';
import { PublicationDownloadFormat } from '@/feature/publication_download/model/publication_download_format';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

export interface PublicationDownloadProps {
  readonly id: string;
  /** The publication's body. */
  readonly html: string;
}

/**
 * The order here is the order of the buttons from left to right. The labels are format names and
 * stay the same in every interface language.
 */
const FORMATS = [
  { format: PublicationDownloadFormat.markdown, label: 'Markdown' },
  { format: PublicationDownloadFormat.html, label: 'HTML' },
] as const;

/**
 * The header row is there all the time, while the buttons exist only when expanded. Each
 * HolderProvider makes its cubit with the id and html given here, and both cubits share the one
 * picker.
 */
export function PublicationDownload({ id, html }: PublicationDownloadProps): ReactNode {
  const t = useTranslations();
  const styles = useStyles();
  const picker = useDirectoryPicker();
  const [isExpanded, setExpanded] = useState(false);
  return (
    <View testID="publication_download">
      <TouchableRipple
        onPress={() => setExpanded((expanded) => !expanded)}
        accessibilityRole="button"
        accessibilityLabel={t.publication.saveArticle}
        accessibilityState={{ expanded: isExpanded }}
        testID="publication_download.tile"
      >
        <View style={styles.header}>
          <AppText style={styles.title} numberOfLines={1}>
            {t.publication.saveArticle}
          </AppText>
          <MaterialCommunityIcons
            name={isExpanded ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={styles.icon.color}
          />
        </View>
      </TouchableRipple>
      {isExpanded && (
        <View style={styles.buttons}>
          {FORMATS.map(({ format, label }) => (
            <View key={format.name} style={styles.button}>
              <HolderProvider
                type={PublicationDownloadCubit}
                create={() => new PublicationDownloadCubit(format, id, html, picker)}
              >
                <SaveButton label={label} testID={`publication_download.${format.extension}`} />
              </HolderProvider>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Shows the state of the nearest PublicationDownloadCubit, the one its own HolderProvider made, so
 * the same component serves each format without knowing which it is.
 */
function SaveButton({
  label,
  testID,
}: {
  readonly label: string;
  readonly testID: string;
}): ReactNode {
  const t = useTranslations();
  const cubit = useHolder(PublicationDownloadCubit);
  const { status } = useHolderState(cubit);
  // Only success and notSupported replace the label; while a save runs, or after it failed, the
  // button still names its format.
  const text =
    status === PublicationDownloadStatus.success
      ? t.publication.saved
      : status === PublicationDownloadStatus.notSupported
        ? t.publication.unavailable
        : label;
  // A failed save can be tried again, and a cancelled pick returns to initial and so enables the
  // button too. Success disables it here, not in the cubit, which would accept another
  // pickAndSave.
  const isEnabled =
    status === PublicationDownloadStatus.initial || status === PublicationDownloadStatus.failure;
  // The promise can be dropped because pickAndSave turns errors of picking, converting and writing
  // into a failure status.
  return (
    <Button
      mode="outlined"
      icon="tray-arrow-down"
      disabled={!isEnabled}
      onPress={() => void cubit.pickAndSave()}
      accessibilityLabel={text}
      testID={testID}
    >
      {text}
    </Button>
  );
}

/**
 * The icon entry is never used as a style; it only carries the theme colour read as
 * styles.icon.color. flex 1 on the title pushes the chevron to the far end, and on the buttons it
 * splits the row evenly: at a width of 320, less the gap of 16, each gets 152.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8 },
    title: { ...theme.textTheme.bodyLarge.style, color: theme.scheme.onSurface, flex: 1 },
    icon: { color: theme.scheme.onSurfaceVariant },
    buttons: { flexDirection: 'row', gap: 16, paddingBottom: 8 },
    button: { flex: 1 },
  }),
);
