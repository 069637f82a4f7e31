import { type ReactNode, useCallback, useState } from 'react';
import { type LayoutChangeEvent, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppText } from '@/presentation/app/app_text';
import { resolveFont } from '@/presentation/theme/app_fonts';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { useEscapeLayer } from '@/presentation/widget/feedback/overlay_host';

import { SettingsIcon } from './settings_icon';

export interface FontFamilyDropdownProps {
  readonly label: string;
  readonly families: readonly string[];
  readonly value: string;
  readonly onChanged: (family: string) => void;
  readonly testID?: string;
}

const faceOf = (family: string) => resolveFont(family, 400, Platform.OS === 'web');

/** A filled drop-down field of font families, each written in its own family. */
export function FontFamilyDropdown({
  label,
  families,
  value,
  onChanged,
  testID,
}: FontFamilyDropdownProps): ReactNode {
  const theme = useAppTheme();
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // In a browser the library's menu moves the focus to its anchor whenever it hides, the first
  // time included: made before it first opens, every field would take the focus and scroll the
  // page to itself.
  const [menuMade, setMenuMade] = useState(false);
  const [width, setWidth] = useState(0);
  // Escape folds the menu only, not the sheet or the page under it.
  const dismiss = useCallback(() => setOpen(false), []);
  useEscapeLayer(open, dismiss);
  const field = (
    <Pressable
      onPress={() => {
        setMenuMade(true);
        setOpen(true);
      }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="combobox"
      accessibilityLabel={label}
      accessibilityValue={{ text: value }}
      accessibilityState={{ expanded: open }}
      style={styles.field}
      testID={testID}
    >
      <View style={styles.texts}>
        <AppText variant="bodySmall" style={styles.label}>
          {label}
        </AppText>
        <AppText
          variant="bodyLarge"
          style={[styles.value, faceOf(value)]}
          numberOfLines={1}
          testID={testID === undefined ? undefined : `${testID}.value`}
        >
          {value}
        </AppText>
      </View>
      <SettingsIcon name="arrow-drop-down" size={24} color={theme.scheme.onSurfaceVariant} />
    </Pressable>
  );
  if (!menuMade) return field;
  return (
    <Menu
      visible={open}
      onDismiss={dismiss}
      anchor={field}
      anchorPosition="bottom"
      contentStyle={[styles.menu, width > 0 ? { width } : null]}
      testID={testID === undefined ? undefined : `${testID}.menu`}
    >
      {families.map((family) => (
        <Menu.Item
          key={family}
          title={family}
          titleStyle={[faceOf(family), family === value ? styles.selected : null]}
          style={styles.item}
          onPress={() => {
            setOpen(false);
            if (family !== value) onChanged(family);
          }}
          testID={testID === undefined ? undefined : `${testID}.option.${family}`}
        />
      ))}
    </Menu>
  );
}

const useStyles = createThemedStyles((theme) => {
  const { scheme } = theme;
  return StyleSheet.create({
    field: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 16,
      paddingRight: 12,
      paddingVertical: 8,
      borderRadius: theme.components.input.radius,
      backgroundColor: scheme.surfaceContainerHighest ?? scheme.surface,
    },
    texts: { flex: 1 },
    label: { color: scheme.onSurfaceVariant },
    value: { color: scheme.onSurface },
    menu: { backgroundColor: scheme.surfaceContainer },
    item: { maxWidth: undefined },
    selected: { color: scheme.primary },
  });
});
