import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n/translations';

import { PublicationSettingsWidget } from './widget/publication_settings_widget';
import { SettingsNestedScaffold } from './widget/settings_nested_scaffold';

/** Whether a publication's images and embedded frames load by themselves. */
export function PublicationSettingsView(): ReactNode {
  const tr = useTranslations();
  return (
    <SettingsNestedScaffold
      title={tr.settings.publication.title}
      testID="page-PublicationSettingsPage"
    >
      <View style={styles.content}>
        <PublicationSettingsWidget />
      </View>
    </SettingsNestedScaffold>
  );
}

const styles = StyleSheet.create({
  // No description stands between the title and the card.
  content: { paddingTop: 16 },
});
