import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppText } from '@/presentation/app/app_text';
import { withOpacity } from '@/presentation/theme/color';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

import { faceAt } from './face_at';
import { SettingsCheckboxType } from './settings_checkbox_type';
import { SettingsIcon } from './settings_icon';
import type { SettingsIconName } from './settings_icon_name';
import { SettingsToggleMark } from './settings_toggle_mark';

export interface SettingsCheckboxWidgetProps {
  readonly value: boolean;
  /** A text is set in the tile's title style; any other element is shown as it is. */
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly icon?: SettingsIconName;
  readonly type: SettingsCheckboxType;
  /** Asked before a change; false keeps the tile as it is, silently. */
  readonly canChange?: (value: boolean) => boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testID?: string;
}

/** The words of the tile, when they are texts; other elements speak for themselves. */
function spokenLabel(title: ReactNode, subtitle: ReactNode): string | undefined {
  if (typeof title !== 'string') return undefined;
  return typeof subtitle === 'string' ? `${title}, ${subtitle}` : title;
}

interface CheckedState {
  /** The `value` the tile was last built with. */
  readonly given: boolean;
  readonly isChecked: boolean;
}

/**
 * A settings tile with a switch or a checkbox. It keeps its own checked state and takes `value`
 * again only when `value` itself changes, so a page may build it from a value read once.
 */
export function SettingsCheckboxWidget({
  value,
  title,
  subtitle,
  icon,
  type,
  canChange,
  onChanged,
  testID,
}: SettingsCheckboxWidgetProps): ReactNode {
  const theme = useAppTheme();
  const styles = useStyles();
  const [state, setState] = useState<CheckedState>({ given: value, isChecked: value });
  let isChecked = state.isChecked;
  if (state.given !== value) {
    isChecked = value;
    setState({ given: value, isChecked: value });
  }

  const change = (next: boolean): void => {
    if (canChange !== undefined && !canChange(next)) return;
    setState((current) => ({ ...current, isChecked: next }));
    onChanged(next);
  };

  return (
    <TouchableRipple
      onPress={() => change(!isChecked)}
      accessibilityRole={type === SettingsCheckboxType.switchTile ? 'switch' : 'checkbox'}
      accessibilityState={{ checked: isChecked }}
      // The browser build reads the state only from the aria form.
      aria-checked={isChecked}
      accessibilityLabel={spokenLabel(title, subtitle)}
      rippleColor={theme.splashColor}
      style={styles.tile}
      testID={testID}
    >
      <View style={styles.row}>
        {icon === undefined ? null : (
          <View style={styles.badge}>
            <SettingsIcon name={icon} size={21} color={theme.scheme.primary} />
          </View>
        )}
        <View style={styles.texts}>
          {typeof title === 'string' ? (
            <AppText variant="bodyLarge" style={styles.title}>
              {title}
            </AppText>
          ) : (
            title
          )}
          {typeof subtitle === 'string' ? (
            <AppText variant="bodySmall" style={styles.subtitle}>
              {subtitle}
            </AppText>
          ) : (
            (subtitle ?? null)
          )}
        </View>
        <View
          style={styles.mark}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <SettingsToggleMark type={type} checked={isChecked} />
        </View>
      </View>
    </TouchableRipple>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    tile: { borderRadius: 16, overflow: 'hidden' },
    row: {
      minHeight: 64,
      paddingHorizontal: 4,
      paddingVertical: 2,
      flexDirection: 'row',
      alignItems: 'center',
    },
    badge: {
      width: 40,
      height: 40,
      borderRadius: 12,
      marginRight: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withOpacity(theme.scheme.primary, 0.12),
    },
    texts: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
    title: { ...faceAt(theme.textTheme.bodyLarge, 500), color: theme.scheme.onSurface },
    subtitle: { color: theme.extensions.colors.textSecondary, marginTop: 2 },
    mark: { marginLeft: 12 },
  }),
);
