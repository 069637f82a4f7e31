import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import type { SettingsState } from '@/bloc/settings/settings_state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { NavigationAlignment } from '@/presentation/page/settings/model/navigation_alignment';

import { SettingsCardWidget } from './settings_card_widget';
import { SettingsCheckboxType } from './settings_checkbox_type';
import { SettingsCheckboxWidget } from './settings_checkbox_widget';
import { SettingsSegmentedButton } from './settings_segmented_button';

const selectAlignment = (state: SettingsState) => state.misc.navigationAlignment;
const selectShowOnScroll = (state: SettingsState) => state.misc.navigationOnScrollVisible;

/** Where the navigation bar sits, and whether it stays while the page scrolls. */
export function InterfaceNavigationWidget(): ReactNode {
  const tr = useTranslations();
  const navigation = tr.settings.interface.navigation;
  return (
    <SettingsCardWidget
      title={navigation.title}
      icon="dock"
      padding={16}
      testID="interface.navigation"
      child={
        <View>
          <AppText variant="labelLarge" style={styles.caption}>
            {navigation.alignment.label}
          </AppText>
          <AlignmentSegments />
          <Divider style={styles.divider} />
          <ShowOnScrollSwitch />
        </View>
      }
    />
  );
}

function AlignmentSegments(): ReactNode {
  // Labels read in the current language: the page rebuilds with it.
  useTranslations();
  const settings = useHolder(SettingsCubit);
  const selected = useHolderSelector(settings, selectAlignment);
  return (
    <SettingsSegmentedButton
      segments={NavigationAlignment.values.map((alignment) => ({
        value: alignment,
        label: alignment.label,
      }))}
      selected={selected}
      onChanged={(alignment) => settings.changeNavigationAlignment(alignment)}
      testID="interface.navigation.alignment"
    />
  );
}

function ShowOnScrollSwitch(): ReactNode {
  const tr = useTranslations();
  const settings = useHolder(SettingsCubit);
  const value = useHolderSelector(settings, selectShowOnScroll);
  return (
    <SettingsCheckboxWidget
      type={SettingsCheckboxType.switchTile}
      icon="swipe-vertical"
      title={tr.settings.interface.navigation.showOnScroll}
      value={value}
      onChanged={(next) => settings.changeNavigationOnScrollVisibility(next)}
      testID="interface.navigation.show_on_scroll"
    />
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 8 },
  divider: { marginVertical: 12 },
});
