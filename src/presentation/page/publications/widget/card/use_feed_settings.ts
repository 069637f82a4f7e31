import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import type { SettingsState } from '@/bloc/settings/settings_state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import type { FeedConfigModel } from '@/presentation/page/settings/model/feed_config_model';

const feedOf = (state: SettingsState): FeedConfigModel => state.feed;
const isImageVisibleOf = (state: SettingsState): boolean => state.feed.isImageVisible;

/** The feed settings; the view follows any change of them (compared by value). */
export function useFeedConfig(): FeedConfigModel {
  return useHolderSelector(useHolder(SettingsCubit), feedOf);
}

/** Whether cards show images; the view follows this flag alone. */
export function useFeedImageVisible(): boolean {
  return useHolderSelector(useHolder(SettingsCubit), isImageVisibleOf);
}
