/*
 * Draws a checkbox or a switch purely from the type and checked flag it is given, with no state or
 * press handler. Both forms show the same check icon when on and differ in shape, size and
 * colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

import { SettingsCheckboxType } from './settings_checkbox_type';
import { SettingsIcon } from './settings_icon';

/**
 * The switch or checkbox drawn at the end of a settings tile. It only shows the state: the tile
 * around it takes the taps and is the one control screen readers announce.
 */
export function SettingsToggleMark({
  type,
  checked,
}: {
  readonly type: SettingsCheckboxType;
  readonly checked: boolean;
}): ReactNode {
  const theme = useAppTheme();
  const styles = useStyles();
  // Compared by identity, which works because the types are single static instances. Any type
  // other than the checkbox falls through to the switch below.
  if (type === SettingsCheckboxType.checkboxTile) {
    return (
      <View style={[styles.box, checked ? styles.boxOn : styles.boxOff]}>
        {checked ? <SettingsIcon name="check" size={16} color={theme.scheme.onPrimary} /> : null}
      </View>
    );
  }
  return (
    <View style={[styles.track, checked ? styles.trackOn : styles.trackOff]}>
      <View style={[styles.thumb, checked ? styles.thumbOn : styles.thumbOff]}>
        {checked ? (
          <SettingsIcon name="check" size={16} color={theme.scheme.onPrimaryContainer} />
        ) : null}
      </View>
    </View>
  );
}

const useStyles = createThemedStyles((theme) => {
  const { scheme } = theme;
  // The box's margin makes it 40 across (18 + 2 * 11). The switch's border of 2 leaves 48 inside
  // its width of 52. The thumb's centre is at 6 + 8 = 14 when off and 22 + 12 = 34 when on,
  // equally far from either end, so a change to a thumb's size needs a matching change to its
  // margin.
  return StyleSheet.create({
    box: {
      width: 18,
      height: 18,
      margin: 11,
      borderRadius: theme.components.checkbox.radius,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxOn: { backgroundColor: scheme.primary },
    boxOff: { borderWidth: 2, borderColor: scheme.onSurfaceVariant },
    track: {
      width: 52,
      height: 32,
      borderRadius: 16,
      borderWidth: 2,
      justifyContent: 'center',
    },
    trackOn: { backgroundColor: scheme.primary, borderColor: scheme.primary },
    trackOff: { backgroundColor: scheme.surfaceContainerHighest, borderColor: scheme.outline },
    thumb: { borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
    thumbOn: {
      width: 24,
      height: 24,
      marginLeft: 22,
      backgroundColor: scheme.onPrimary,
    },
    thumbOff: { width: 16, height: 16, marginLeft: 6, backgroundColor: scheme.outline },
  });
});
