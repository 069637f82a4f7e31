/*
 * Draws the full-width Apply button of a filter form, whose one flag governs both its disabled
 * look and its tap handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useTranslations } from '@/i18n/translations';

/** "Apply" under a filter form; has no action while disabled. */
export function PublicationFilterSubmitButton({
  isEnabled,
  onPress,
}: {
  readonly isEnabled: boolean;
  readonly onPress: () => void;
}): ReactNode {
  const t = useTranslations();
  return (
    <Button
      mode="contained"
      disabled={!isEnabled}
      onPress={isEnabled ? onPress : undefined}
      style={styles.button}
      accessibilityLabel={t.filter.apply}
      testID="filter.apply"
    >
      {t.filter.apply}
    </Button>
  );
}

/**
 * Nothing here depends on the theme, so the sheet is made once, when the module loads.
 */
const styles = StyleSheet.create({
  button: { marginTop: 20, alignSelf: 'stretch' },
});
