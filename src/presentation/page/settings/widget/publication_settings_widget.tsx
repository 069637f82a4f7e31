import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { useTranslations } from '@/i18n/translations';

import { SettingsCardWidget } from './settings_card_widget';
import { SettingsCheckboxType } from './settings_checkbox_type';
import { SettingsCheckboxWidget } from './settings_checkbox_widget';

function ImagesSwitch(): ReactNode {
  const t = useTranslations();
  const settings = useHolder(SettingsCubit);
  const value = useHolderSelector(settings, (state) => state.publication.isImagesVisible);
  return (
    <SettingsCheckboxWidget
      type={SettingsCheckboxType.switchTile}
      icon="image"
      title={t.settings.publication.visibility.images}
      value={value}
      onChanged={(next) => settings.changeArticleImageVisibility(next)}
      testID="publication_settings.images"
    />
  );
}

function WebViewSwitch(): ReactNode {
  const t = useTranslations();
  const settings = useHolder(SettingsCubit);
  const value = useHolderSelector(settings, (state) => state.publication.webViewEnabled);
  return (
    <SettingsCheckboxWidget
      type={SettingsCheckboxType.switchTile}
      icon="open-in-browser"
      title={t.settings.publication.visibility.webView}
      value={value}
      onChanged={(next) => settings.changeWebViewVisibility(next)}
      testID="publication_settings.web_view"
    />
  );
}

/**
 * Whether a publication's images and embedded frames load by themselves; each switch follows
 * its own flag only.
 */
export function PublicationSettingsWidget(): ReactNode {
  const t = useTranslations();
  return (
    <View style={styles.column}>
      <SettingsCardWidget
        title={t.settings.publication.visibility.title}
        icon="visibility"
        padding={16}
        testID="publication_settings"
        child={
          <View>
            <ImagesSwitch />
            <Divider style={styles.divider} />
            <WebViewSwitch />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 4 },
  divider: { height: 1 },
});
