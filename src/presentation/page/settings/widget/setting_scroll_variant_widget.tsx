import type { ReactNode } from 'react';

import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import type { SettingsState } from '@/bloc/settings/settings_state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { useTranslations } from '@/i18n/translations';
import { ScrollVariant } from '@/presentation/page/settings/model/scroll_variant';

import { SettingsCardWidget } from './settings_card_widget';
import { type SettingsSegment, SettingsSegmentedButton } from './settings_segmented_button';

// The styles' own names, the same in every language.
const SEGMENTS: readonly SettingsSegment<ScrollVariant>[] = ScrollVariant.values.map((variant) => ({
  value: variant,
  label: variant.label,
}));

const selectScrollVariant = (state: SettingsState) => state.misc.scrollVariant;

/** The app's scrolling style; the whole app scrolls the new way at once. */
export function SettingScrollVariantWidget(): ReactNode {
  const tr = useTranslations();
  const settings = useHolder(SettingsCubit);
  const selected = useHolderSelector(settings, selectScrollVariant);
  return (
    <SettingsCardWidget
      title={tr.settings.interface.scroll}
      icon="swipe-vertical"
      padding={16}
      testID="interface.scroll"
      child={
        <SettingsSegmentedButton
          segments={SEGMENTS}
          selected={selected}
          onChanged={(variant) => settings.changeScrollVariant(variant)}
          testID="interface.scroll.variant"
        />
      }
    />
  );
}
