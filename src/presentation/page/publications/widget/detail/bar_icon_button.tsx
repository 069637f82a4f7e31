/*
 * Wraps Paper's icon button in a tooltip and gives it the theme's `onSurface` colour, so that
 * callers choose just the icon, label, action, test id and, if needed, the size.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { useAppTheme } from '@/presentation/theme/use_app_theme';
import type { IconName } from '@/presentation/widget/card/card_avatar_widget';

/** A button of the page's bars: an icon named by its tooltip, tight enough for a thin bar. */
export function BarIconButton({
  icon,
  label,
  onPress,
  size = 18,
  testID,
}: {
  readonly icon: IconName;
  /**
   * Used twice, as the tooltip and as the screen reader's name, since the icon has no text.
   */
  readonly label: string;
  readonly onPress: () => void;
  readonly size?: number;
  readonly testID: string;
}): ReactNode {
  const theme = useAppTheme();
  return (
    <Tooltip title={label}>
      <IconButton
        icon={icon}
        size={size}
        iconColor={theme.scheme.onSurface}
        style={styles.button}
        onPress={onPress}
        accessibilityLabel={label}
        testID={testID}
      />
    </Tooltip>
  );
}

/**
 * Clears the margin Paper gives its icon buttons by default.
 */
const styles = StyleSheet.create({ button: { margin: 0 } });
