import type { ReactNode } from 'react';

import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import type { SettingsState } from '@/bloc/settings/settings_state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { useTranslations } from '@/i18n/translations';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';

import { SettingsCardWidget } from './settings_card_widget';
import { SettingsSegmentedButton } from './settings_segmented_button';

const selectNavigationMode = (state: SettingsState) => state.feed.navigationMode;

/** Endless scrolling or numbered pages; the open lists switch at once. */
export function FeedPageLoadingWidget(): ReactNode {
  const tr = useTranslations();
  const settings = useHolder(SettingsCubit);
  const selected = useHolderSelector(settings, selectNavigationMode);
  return (
    <SettingsCardWidget
      title={tr.settings.feed.pageLoading.title}
      icon="downloading"
      padding={16}
      testID="feed_settings.page_loading"
      child={
        <SettingsSegmentedButton
          segments={FeedNavigationMode.values.map((mode) => ({ value: mode, label: mode.label }))}
          selected={selected}
          onChanged={(mode) => settings.changeFeedNavigationMode(mode)}
          testID="feed_settings.page_loading.mode"
        />
      }
    />
  );
}
