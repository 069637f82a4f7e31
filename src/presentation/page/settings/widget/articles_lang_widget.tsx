import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import type { SettingsState } from '@/bloc/settings/settings_state';
import { reportError } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { Language } from '@/data/model/language/language';
import { languageLabel } from '@/i18n/language_extension';
import { useTranslations } from '@/i18n/translations';

import { SettingsCardWidget } from './settings_card_widget';
import { SettingsCheckboxType } from './settings_checkbox_type';
import { SettingsCheckboxWidget } from './settings_checkbox_widget';

const selectLangArticles = (state: SettingsState) => state.langArticles;

/**
 * The languages of publications, one checkbox each. The last checked one cannot be unchecked;
 * a language checked goes to the end of the list, the order the site receives them in.
 */
export function ArticlesLangWidget(): ReactNode {
  const tr = useTranslations();
  const settings = useHolder(SettingsCubit);
  const languages = useHolderSelector(settings, selectLangArticles);
  const publications = tr.settings.interface.language.publications;
  return (
    <SettingsCardWidget
      title={publications.label}
      description={publications.required}
      icon="language"
      padding={16}
      testID="interface.language.publications"
      child={
        <View>
          {Language.values.map((language, index) => (
            <Fragment key={language.name}>
              {index === 0 ? null : <Divider style={styles.divider} />}
              <SettingsCheckboxWidget
                type={SettingsCheckboxType.checkboxTile}
                title={languageLabel(language, tr)}
                value={languages.includes(language)}
                canChange={(value) => settings.validateLang(language, value)[0]}
                onChanged={(value) => {
                  settings.changeArticleLang(language, value).catch(reportError);
                }}
                testID={`interface.language.publications.${language.name}`}
              />
            </Fragment>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 1 },
});
