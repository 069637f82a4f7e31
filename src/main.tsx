import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// The start-up proper (registration, splash, router) replaces this root.
export function Main() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Orvel</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
