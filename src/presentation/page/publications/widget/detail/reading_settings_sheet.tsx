// The reading sheet of the publication page: the publication settings and the typography of
// titles and text. What changes here is saved and redraws the text beneath at once.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PublicationSettingsWidget } from '@/presentation/page/settings/widget/publication_settings_widget';
import { PublicationTextTypographyWidget } from '@/presentation/page/settings/widget/publication_text_typography_widget';
import { PublicationTitleTypographyWidget } from '@/presentation/page/settings/widget/publication_title_typography_widget';
import { SettingsSectionWidget } from '@/presentation/page/settings/widget/settings_section_widget';
import {
  BOTTOM_SHEET_MAX_WIDTH,
  type BottomSheetOptions,
} from '@/presentation/widget/feedback/show_bottom_sheet';

export const READING_SHEET_OPTIONS: BottomSheetOptions = {
  maxWidth: BOTTOM_SHEET_MAX_WIDTH,
  // As tall as a sheet that does not take the screen: the text below stays in sight.
  maxHeightFraction: 9 / 16,
  testID: 'publication_detail.reading_sheet',
};

export function ReadingSettingsSheet(): ReactNode {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <SettingsSectionWidget>
        <PublicationSettingsWidget />
        <PublicationTitleTypographyWidget />
        <PublicationTextTypographyWidget />
      </SettingsSectionWidget>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ column: { padding: 16 } });
