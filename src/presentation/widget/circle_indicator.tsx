/*
 * Shows the Paper spinner in the theme's primary colour, centred inside its parent, with a box of
 * exactly the spinner's diameter around it. It is memoised, so a parent's render redraws it only
 * when it passes a different `size` object; a theme change still reaches it through the hook.
 */
import { type ReactNode, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '@/presentation/theme/use_app_theme';

import { IndicatorSize } from './indicator_size';

/** A centred, indeterminate circular progress indicator. */
export const CircleIndicator = memo(function CircleIndicator({
  size = IndicatorSize.medium,
}: {
  readonly size?: IndicatorSize;
}): ReactNode {
  const theme = useAppTheme();
  return (
    <View style={styles.center} testID="circle_indicator">
      <View style={{ width: size.diameter, height: size.diameter }}>
        <ActivityIndicator animating size={size.diameter} color={theme.colors.primary} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
