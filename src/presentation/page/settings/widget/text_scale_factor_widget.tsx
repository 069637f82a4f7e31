/*
 * Connects the text scale slider to the settings cubit. The outer component follows the stored
 * factor, and the inner card holds the value under the thumb, so the cubit is called once, on
 * release, and not at each step of a drag.
 */
import { type ReactNode, useState } from 'react';

import { MAX_TEXT_SCALE, MIN_TEXT_SCALE, SettingsCubit } from '@/bloc/settings/settings_cubit';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { useTranslations } from '@/i18n/translations';

import { SettingsCardWidget } from './settings_card_widget';
import { SettingsSliderWidget } from './settings_slider_widget';

/**
 * Rounding hides float noise: 1.15 * 100 comes out just under 115 and still shows as 115%.
 */
const percent = (value: number) => `${Math.round(value * 100)}%`;

/** The card of the app's text scale; it rebuilds only when the stored scale changes. */
export function TextScaleFactorWidget(): ReactNode {
  const settings = useHolder(SettingsCubit);
  const factor = useHolderSelector(settings, (state) => state.typography.textScaleFactor);
  return <TextScaleFactorCard factor={factor} settings={settings} />;
}

function TextScaleFactorCard({
  factor,
  settings,
}: {
  readonly factor: number;
  readonly settings: SettingsCubit;
}): ReactNode {
  const t = useTranslations();
  // Pairs the stored factor last seen with the value shown. Dragging from 1 to 1.2 gives factor 1
  // and value 1.2; once the cubit stores 1.2, both become 1.2.
  const [state, setState] = useState({ factor, value: factor });
  let value = state.value;
  // A drag moves only the card; a new stored factor moves the card.
  if (state.factor !== factor) {
    value = factor;
    // Setting state while rendering makes React render again at once, before the children. The
    // factors then match, so it doesn't repeat.
    setState({ factor, value: factor });
  }
  return (
    <SettingsCardWidget
      padding={16}
      testID="fonts.text_scale.card"
      child={
        <SettingsSliderWidget
          title={t.settings.fonts.textScale}
          icon="text-fields"
          min={MIN_TEXT_SCALE}
          max={MAX_TEXT_SCALE}
          divisions={6}
          value={value}
          format={percent}
          label={percent(value)}
          onChanged={(next) => setState((current) => ({ ...current, value: next }))}
          onChangeEnd={(next) => settings.changeTextScaleFactor(next)}
          testID="fonts.text_scale"
        />
      }
    />
  );
}
