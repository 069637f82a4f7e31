/*
 * Builds the card that turns images and descriptions on publication cards on or off. Each switch
 * starts from a flag in the cubit's feed section and hands a change straight to the cubit method
 * for that flag. No saving or confirming step stands between, since neither tile is given a
 * canChange.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useTranslations } from '@/i18n/translations';

import { SettingsCardWidget } from './settings_card_widget';
import { SettingsCheckboxType } from './settings_checkbox_type';
import { SettingsCheckboxWidget } from './settings_checkbox_widget';

/**
 * What publication cards show. It reads the feed section as it is built and does not follow
 * it: each switch keeps its own state.
 */
export function SettingsFeedWidget(): ReactNode {
  const tr = useTranslations();
  const settings = useHolder(SettingsCubit);
  // Read without a selector, unlike the text scale card, so the flags are those of the latest
  // build. If a rebuild brings a flag that differs from the one a tile was last given, the tile
  // drops its own state and takes the new flag.
  const { feed } = settings.state;
  const cards = tr.settings.feed.cards;
  return (
    <SettingsCardWidget
      title={cards.title}
      icon="visibility"
      padding={16}
      testID="feed_settings.cards"
      child={
        <View>
          <SettingsCheckboxWidget
            type={SettingsCheckboxType.switchTile}
            icon="image"
            title={cards.images.label}
            subtitle={cards.images.performanceNote}
            value={feed.isImageVisible}
            onChanged={(value) => settings.changeFeedImageVisibility(value)}
            testID="feed_settings.cards.images"
          />
          <Divider style={styles.divider} />
          <SettingsCheckboxWidget
            type={SettingsCheckboxType.switchTile}
            icon="notes"
            title={cards.shortDescription}
            value={feed.isDescriptionVisible}
            onChanged={(value) => settings.changeFeedDescVisibility(value)}
            testID="feed_settings.cards.description"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 1 },
});
