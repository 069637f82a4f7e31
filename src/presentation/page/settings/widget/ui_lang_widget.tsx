/*
 * Shows a card with one segment per supported language and passes the choice to the settings
 * holder. The card keeps no copy of its own: the selected segment is read back from the settings
 * state, so it moves once that state has changed.
 */
import type { ReactNode } from 'react';

import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import type { SettingsState } from '@/bloc/settings/settings_state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { Language } from '@/data/model/language/language';
import { languageLabel } from '@/i18n/language_extension';
import { useTranslations } from '@/i18n/translations';

import { SettingsCardWidget } from './settings_card_widget';
import { SettingsSegmentedButton } from './settings_segmented_button';

/**
 * Kept outside the component so that the hook receives the same function on every render.
 */
const selectLangUI = (state: SettingsState) => state.langUI;

/** The interface language; every screen re-labels at once. */
export function UILangWidget(): ReactNode {
  const tr = useTranslations();
  const settings = useHolder(SettingsCubit);
  // Subscribes to the language alone, which is the only part of the settings state this card
  // reads.
  const selected = useHolderSelector(settings, selectLangUI);
  return (
    <SettingsCardWidget
      title={tr.settings.interface.language.ui}
      icon="translate"
      padding={16}
      testID="interface.language.ui"
      child={
        <SettingsSegmentedButton
          segments={Language.values.map((language) => ({
            value: language,
            label: languageLabel(language, tr),
          }))}
          selected={selected}
          onChanged={(language) => settings.changeUILang(language)}
          testID="interface.language.ui.choice"
        />
      }
    />
  );
}
