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
import type { SettingsIconName } from './settings_icon_name';

type PublicationFlag = 'isImagesVisible' | 'webViewEnabled';

/** A switch of one publication flag; it rebuilds only when that flag changes. */
function PublicationFlagSwitch({
  flag,
  icon,
  title,
  onChanged,
  testID,
}: {
  readonly flag: PublicationFlag;
  readonly icon: SettingsIconName;
  readonly title: string;
  readonly onChanged: (settings: SettingsCubit, value: boolean) => void;
  readonly testID: string;
}): ReactNode {
  const settings = useHolder(SettingsCubit);
  const value = useHolderSelector(settings, (state) => state.publication[flag]);
  return (
    <SettingsCheckboxWidget
      type={SettingsCheckboxType.switchTile}
      icon={icon}
      title={title}
      value={value}
      onChanged={(next) => onChanged(settings, next)}
      testID={testID}
    />
  );
}

const changeImages = (settings: SettingsCubit, value: boolean) =>
  settings.changeArticleImageVisibility(value);
const changeWebView = (settings: SettingsCubit, value: boolean) =>
  settings.changeWebViewVisibility(value);

/**
 * Whether a publication's images and embedded frames load by themselves; each switch follows
 * its own flag only.
 */
export function PublicationSettingsWidget(): ReactNode {
  const visibility = useTranslations().settings.publication.visibility;
  return (
    <View style={styles.column}>
      <SettingsCardWidget
        title={visibility.title}
        icon="visibility"
        padding={16}
        testID="publication_settings"
        child={
          <View>
            <PublicationFlagSwitch
              flag="isImagesVisible"
              icon="image"
              title={visibility.images}
              onChanged={changeImages}
              testID="publication_settings.images"
            />
            <Divider style={styles.divider} />
            <PublicationFlagSwitch
              flag="webViewEnabled"
              icon="open-in-browser"
              title={visibility.webView}
              onChanged={changeWebView}
              testID="publication_settings.web_view"
            />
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
