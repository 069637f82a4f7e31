/*
 * Lays out a heading and a close button in one row for the dialogs that place it at their top. It
 * holds no state: pressing the button just calls `onClose`, and the caller decides what closing
 * means.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTranslationProvider } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { closeLabel } from '@/presentation/helper/close_label';

/** A dialog's title at the start and its close button at the end. */
export function DialogTitleRow({
  title,
  onClose,
  testID,
}: {
  readonly title: string;
  readonly onClose: () => void;
  /**
   * Prefix for the button's test id: `login_dialog` gives `login_dialog.close`.
   */
  readonly testID: string;
}): ReactNode {
  const { locale } = useTranslationProvider();
  return (
    <View style={styles.row}>
      <AppText variant="titleLarge" style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <IconButton
        icon="close"
        onPress={onClose}
        accessibilityLabel={closeLabel(locale)}
        testID={`${testID}.close`}
      />
    </View>
  );
}

/**
 * `flex: 1` on the title takes the width the button leaves, which keeps the button at the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingRight: 8 },
  title: { flex: 1, paddingVertical: 12 },
});
