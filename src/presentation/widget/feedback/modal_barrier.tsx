import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useTranslationProvider } from '@/i18n/translations';
import { closeLabel } from '@/presentation/helper/close_label';

/** The app behind a dialog or sheet, covered (dimmed by `style`): a tap on it closes. */
export function ModalBarrier({
  onPress,
  style,
  testID,
}: {
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}): ReactNode {
  const { locale } = useTranslationProvider();
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={closeLabel(locale)}
      testID={testID}
    />
  );
}
