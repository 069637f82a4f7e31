import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The material palette's red. */
export const IMAGE_ERROR_COLOR = '#f44336';

/** The fixed view of an image that failed: a red broken-image icon in a box 200 high. */
export function ImageError(): ReactNode {
  return (
    <View style={styles.box} testID="image.error" accessibilityRole="image">
      <MaterialCommunityIcons name="image-broken-variant" size={48} color={IMAGE_ERROR_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
