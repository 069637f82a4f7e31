import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './app_text';

/** The navigator of the app; mounted once start-up is done. */
export function AppNavigation(): ReactNode {
  return (
    <View style={styles.root} testID="app-root">
      <AppText style={styles.title}>Orvel</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
