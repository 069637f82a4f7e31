/*
 * Lets the user choose between system, light and dark mode, and offers the pure black switch when
 * the result is dark. The choice is kept in local state and sent to the settings holder at the
 * same time. Whether the switch appears is worked out on each render from that local mode and the
 * platform's colour scheme.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View, useColorScheme } from 'react-native';
import { Divider } from 'react-native-paper';

import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { type Translations, useTranslations } from '@/i18n/translations';
import { ThemeMode } from '@/presentation/page/settings/model/theme_mode';

import { SettingsCardWidget } from './settings_card_widget';
import { SettingsCheckboxType } from './settings_checkbox_type';
import { SettingsCheckboxWidget } from './settings_checkbox_widget';
import { type SettingsSegment, SettingsSegmentedButton } from './settings_segmented_button';

/**
 * Depends on the translations alone, so the component memoises the list on them and rebuilds it
 * when the language changes.
 */
function themeSegments(tr: Translations): readonly SettingsSegment<ThemeMode>[] {
  const theme = tr.settings.interface.theme;
  return [
    { value: ThemeMode.system, label: theme.system, icon: 'brightness-auto' },
    { value: ThemeMode.light, label: theme.light, icon: 'white-balance-sunny' },
    { value: ThemeMode.dark, label: theme.dark, icon: 'weather-night' },
  ];
}

/**
 * The theme mode, and the pure black switch while the theme is dark. The chosen mode is the
 * card's own from the first build on; it does not follow the settings, only the platform's
 * brightness, which decides in system mode.
 */
export function UIThemeWidget(): ReactNode {
  const tr = useTranslations();
  const settings = useHolder(SettingsCubit);
  // Read once from the holder's current state, without a subscription.
  const [themeMode, setThemeMode] = useState(() => settings.state.theme.mode);
  const isPlatformDark = useColorScheme() === 'dark';
  // The platform counts in system mode only: with a dark platform, system gives true and light
  // gives false. A platform that reports no scheme is taken as not dark.
  const isDark = themeMode === ThemeMode.dark || (themeMode === ThemeMode.system && isPlatformDark);
  const segments = useMemo(() => themeSegments(tr), [tr]);
  const amoled = tr.settings.interface.theme.amoled;

  const choose = (mode: ThemeMode) => {
    // The segmented button shows the local mode, so without this line the selection would stay
    // where it was even though the settings had changed.
    setThemeMode(mode);
    settings.changeTheme(mode);
  };

  return (
    <SettingsCardWidget
      title={tr.settings.interface.theme.title}
      icon="palette"
      padding={16}
      testID="interface.theme"
      child={
        <View>
          <SettingsSegmentedButton
            segments={segments}
            selected={themeMode}
            onChanged={choose}
            testID="interface.theme.mode"
          />
          {isDark ? (
            <>
              <Divider style={styles.divider} />
              <SettingsCheckboxWidget
                type={SettingsCheckboxType.switchTile}
                icon="contrast"
                title={amoled.label}
                subtitle={amoled.description}
                value={settings.state.theme.isAmoledTheme}
                onChanged={(value) => settings.changeAmoledTheme(value)}
                testID="interface.theme.amoled"
              />
            </>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: 12 },
});
