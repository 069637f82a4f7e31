/*
 * Shows an icon, a title, a message and a retry button in the middle of the page. It holds no
 * state and does not know what failed: the caller's onRetry decides what a retry does, which lets
 * both SplashPage and SplashStartErrorView use it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Surface } from 'react-native-paper';

import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';

/** Start-up could not load what the app needs; the retry runs the initialisations again. */
export function SplashErrorView({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  // The texts come from the translation context, which SplashStartErrorView supplies itself
  // because no app is around it.
  const tr = useTranslations();
  return (
    <Surface style={styles.page} testID="splash.error">
      <View style={styles.content}>
        <MaterialCommunityIcons name="alert-circle-outline" size={64} color="#F44336" />
        <AppText style={styles.title}>{tr.app.initializationError}</AppText>
        <AppText style={styles.message}>{tr.app.requiredDataLoadError}</AppText>
        <Button
          mode="contained"
          icon="refresh"
          onPress={onRetry}
          accessibilityLabel={tr.common.retry}
          testID="splash.retry"
        >
          {tr.common.retry}
        </Button>
      </View>
    </Surface>
  );
}

/**
 * The content fills the page as well, since centring needs the full height to work in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 24 },
  message: { fontSize: 14, textAlign: 'center', marginTop: 12, marginBottom: 32 },
});
