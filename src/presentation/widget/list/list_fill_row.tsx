import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The empty text or the failure of a list, centred in the given height. */
export function ListFillRow({
  minHeight,
  testID,
  children,
}: {
  readonly minHeight: number;
  readonly testID?: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <View style={[styles.fill, { minHeight }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
