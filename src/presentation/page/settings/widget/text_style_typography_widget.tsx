/*
 * Builds a settings card that edits one text style through a font dropdown, a size slider and a
 * line height slider, with a sample below. The outer component resolves three inputs from the
 * theme and the settings holder: the stored override, the default style and the style in force.
 * The inner card copies the first two into local fields, which the controls and the sample read.
 * Changes go out through the caller's onChange, and the local fields are taken afresh once the
 * stored override or the default comes back different.
 */
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import type { SettingsState } from '@/bloc/settings/settings_state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { valueEquals } from '@/core/record/record';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import {
  AppTextStyle,
  type AppTextStyleProps,
} from '@/presentation/page/settings/model/app_text_style';
import type { AppThemeData } from '@/presentation/theme/app_theme';
import type { ThemeTextStyle } from '@/presentation/theme/theme_text_style';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

import { FontFamilyDropdown } from './font_family_dropdown';
import { SettingsCardWidget } from './settings_card_widget';
import type { SettingsIconName } from './settings_icon_name';
import { SettingsSliderWidget } from './settings_slider_widget';

/** What one typography card edits and how. */
export interface TextStyleTypographyWidgetProps {
  readonly title: string;
  readonly icon: SettingsIconName;
  readonly sampleText: string;
  /** The stored override, or none. */
  readonly selector: (state: SettingsState) => AppTextStyle | undefined;
  /** The style without any override. */
  readonly defaultStyle: (theme: AppThemeData) => ThemeTextStyle;
  /** The style the theme applies now. */
  readonly currentStyle: (theme: AppThemeData) => ThemeTextStyle;
  /** Stores a new override; none removes it. */
  readonly onChange: (settings: SettingsCubit, style: AppTextStyle | undefined) => void;
  /** The families offered; the first is the fallback for any other. */
  readonly fontFamilies: readonly string[];
  readonly minSize: number;
  /**
   * With minSize this bounds both the slider and the value shown. The slider gets one division per
   * whole unit, so 12 to 24 gives 12 divisions.
   */
  readonly maxSize: number;
  /** The top of the line height range, which starts at 1.0. */
  readonly maxHeight: number;
  /**
   * The prefix for the ids of the parts: the card uses it as is, and the controls and the sample
   * append .reset, .font, .size, .height and .sample.
   */
  readonly testID: string;
}

/**
 * The line height slider has 20 divisions per 1.0 above this, so a top of 2.0 gives steps of 0.05.
 * The count is rounded because a float difference such as 1.6 - 1.0 is not exact.
 */
const MIN_HEIGHT = 1.0;

/** The family when the card offers it, else the card's first family. */
function resolveFontFamily(families: readonly string[], family: string | undefined): string {
  // The list must hold at least one family, since its first entry is returned without a check.
  return family !== undefined && families.includes(family) ? family : families[0];
}

/** The stored override with the changed parts replaced; parts never set stay unset. */
function mergeStyle(stored: AppTextStyle | undefined, change: AppTextStyleProps): AppTextStyle {
  const base = stored ?? new AppTextStyle();
  // An undefined part in the change means "keep", so this can replace a part but not clear one.
  // With a stored size of 16 and no family, a change of height to 1.5 gives size 16, height 1.5
  // and still no family.
  return new AppTextStyle({
    family: change.family ?? base.family,
    size: change.size ?? base.size,
    height: change.height ?? base.height,
  });
}

/**
 * The upper bound is applied last: 30 in the range 12 to 24 gives 24, and 8 gives 12.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

interface Fields {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontHeight: number;
}

/**
 * The shown values together with the two inputs they came from, so that a render can tell whether
 * those inputs have moved on since.
 */
interface CardState extends Fields {
  /** What the fields were last taken from. */
  readonly stored: AppTextStyle | undefined;
  readonly defaults: ThemeTextStyle;
}

function syncValues(
  props: TextStyleTypographyWidgetProps,
  stored: AppTextStyle | undefined,
  defaults: ThemeTextStyle,
): CardState {
  // Each part falls back to the default on its own, so an override with only a size still shows
  // the default family and height. The results are then fitted to what the controls can show: a
  // stored size of 30 with a maximum of 24 appears as 24, while the override itself is not
  // rewritten. A stored family that is not offered becomes the first of the list, not the
  // default's family.
  return {
    stored,
    defaults,
    fontFamily: resolveFontFamily(props.fontFamilies, stored?.family ?? defaults.fontFamily),
    fontSize: clamp(stored?.size ?? defaults.fontSize, props.minSize, props.maxSize),
    fontHeight: clamp(stored?.height ?? defaults.height, MIN_HEIGHT, props.maxHeight),
  };
}

/**
 * The editor of one publication text style: font family, size and line height with a live
 * sample. The controls move locally; a chosen family or a released slider stores the override
 * with that one part replaced, and the reset stores none.
 */
export function TextStyleTypographyWidget(props: TextStyleTypographyWidgetProps): ReactNode {
  const theme = useAppTheme();
  const settings = useHolder(SettingsCubit);
  const { defaultStyle, currentStyle, selector } = props;
  // If a caller passes a new function on each render, the style is merely computed again; the card
  // compares defaults by value, so its local fields survive.
  const defaults = useMemo(() => defaultStyle(theme), [defaultStyle, theme]);
  const current = useMemo(() => currentStyle(theme), [currentStyle, theme]);
  // Compared by value, so a new but equal override object does not count as a change.
  const stored = useHolderSelector(settings, selector, valueEquals);
  return (
    <TextStyleTypographyCard
      config={props}
      settings={settings}
      stored={stored}
      defaults={defaults}
      current={current}
    />
  );
}

function TextStyleTypographyCard({
  config,
  settings,
  stored,
  defaults,
  current,
}: {
  readonly config: TextStyleTypographyWidgetProps;
  readonly settings: SettingsCubit;
  readonly stored: AppTextStyle | undefined;
  readonly defaults: ThemeTextStyle;
  readonly current: ThemeTextStyle;
}): ReactNode {
  const t = useTranslations();
  const theme = useAppTheme();
  const styles = useStyles();
  // The initialiser runs for the first render only; later changes of the inputs are picked up by
  // the comparison below.
  const [state, setState] = useState(() => syncValues(config, stored, defaults));
  let fields: Fields = state;
  // Taken again only when the stored override or the default changed, by value.
  if (!valueEquals(state.stored, stored) || !state.defaults.equals(defaults)) {
    // State is set during the render itself, so React renders again before showing anything. The
    // new state carries the current inputs, which makes the comparison come out equal on the next
    // pass and ends the repetition. This pass already uses the synced values.
    const synced = syncValues(config, stored, defaults);
    fields = synced;
    setState(synced);
  }
  // Merges into the latest state and leaves its stored and defaults entries alone, so a slider in
  // motion is not mistaken for a changed input and pulled back.
  const set = (changes: Partial<Fields>) => setState((previous) => ({ ...previous, ...changes }));
  // Merges into the stored override rather than the shown fields; otherwise moving one slider
  // would also save the default or clamped values of the other two parts.
  const store = (change: AppTextStyleProps) =>
    config.onChange(settings, mergeStyle(stored, change));

  const reset = () => {
    // The fields are set directly because removing an override that does not exist changes nothing
    // in the settings, and the comparison during render would then have nothing to react to.
    set({
      fontFamily: resolveFontFamily(config.fontFamilies, defaults.fontFamily),
      fontSize: clamp(defaults.fontSize, config.minSize, config.maxSize),
      fontHeight: clamp(defaults.height, MIN_HEIGHT, config.maxHeight),
    });
    config.onChange(settings, undefined);
  };

  // Starts from the style in force, so attributes the card does not edit stay as the theme has
  // them, and lays the local fields over it. The sample therefore follows a slider before its
  // value is stored.
  const sample = useMemo(
    () =>
      current.copyWith({
        fontFamily: fields.fontFamily,
        // The stored size, drawn at the app's text scale as the reading view draws it.
        fontSize: fields.fontSize * theme.textScale,
        height: fields.fontHeight,
        color: theme.scheme.onSurface,
      }).style,
    [current, fields.fontFamily, fields.fontSize, fields.fontHeight, theme],
  );

  const id = config.testID;
  return (
    <SettingsCardWidget
      title={config.title}
      icon={config.icon}
      padding={16}
      testID={id}
      trailing={[
        <IconButton
          key="reset"
          icon="restart"
          size={22}
          iconColor={theme.scheme.onSurfaceVariant}
          onPress={reset}
          accessibilityLabel={t.settings.fonts.typography.resetDefaults}
          testID={`${id}.reset`}
        />,
      ]}
      child={
        <View style={styles.column}>
          <FontFamilyDropdown
            label={t.settings.fonts.typography.font.label}
            families={config.fontFamilies}
            value={fields.fontFamily}
            onChanged={(fontFamily) => {
              set({ fontFamily });
              store({ family: fontFamily });
            }}
            testID={`${id}.font`}
          />
          <SettingsSliderWidget
            title={t.settings.fonts.typography.font.size}
            icon="format-size"
            value={fields.fontSize}
            min={config.minSize}
            max={config.maxSize}
            divisions={Math.round(config.maxSize - config.minSize)}
            format={(value) => value.toFixed(0)}
            onChanged={(fontSize) => set({ fontSize })}
            onChangeEnd={(size) => store({ size })}
            testID={`${id}.size`}
          />
          <SettingsSliderWidget
            title={t.settings.fonts.typography.line.height}
            icon="format-line-spacing"
            value={fields.fontHeight}
            min={MIN_HEIGHT}
            max={config.maxHeight}
            divisions={Math.round((config.maxHeight - MIN_HEIGHT) * 20)}
            format={(value) => value.toFixed(2)}
            onChanged={(fontHeight) => set({ fontHeight })}
            onChangeEnd={(height) => store({ height })}
            testID={`${id}.height`}
          />
          <View style={styles.sample}>
            <AppText style={sample} testID={`${id}.sample`}>
              {config.sampleText}
            </AppText>
          </View>
        </View>
      }
    />
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    column: { gap: 20 },
    sample: {
      borderRadius: 16,
      padding: 16,
      backgroundColor: theme.scheme.surfaceContainerHighest ?? theme.scheme.surface,
    },
  }),
);
