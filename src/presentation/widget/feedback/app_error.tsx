import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { errorMessage } from '@/i18n/error_translations';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';

/** The failure's text and a "Try again" button; the failure state of lists and pages. */
export function AppError({
  error,
  onRetry,
  testID = 'app_error',
}: {
  /** An `AppFailure`, or any error the failure texts know. */
  readonly error: unknown;
  readonly onRetry: () => void;
  readonly testID?: string;
}): ReactNode {
  const tr = useTranslations();
  return (
    <View style={styles.column} testID={testID}>
      <AppText style={styles.message} testID={`${testID}.message`}>
        {errorMessage(tr, error)}
      </AppText>
      <Button mode="contained" onPress={onRetry} accessibilityLabel={tr.common.tryAgain}>
        {tr.common.tryAgain}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  message: { textAlign: 'center' },
});
