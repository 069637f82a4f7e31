/*
 * Arranges the feed settings as two titled sections in the shared scaffold, one for the look of
 * the cards and one for page loading. The view holds no settings itself and hands none to its
 * widgets; it supplies only the order, the titles and the test id.
 */
import type { ReactNode } from 'react';

import { useTranslations } from '@/i18n/translations';

import { FeedPageLoadingWidget } from './widget/feed_page_loading_widget';
import { SettingsFeedWidget } from './widget/settings_feed_widget';
import { SettingsNestedScaffold } from './widget/settings_nested_scaffold';
import { SettingsSectionWidget } from './widget/settings_section_widget';

/** What publication cards show and how lists load further pages. */
export function FeedSettingsView(): ReactNode {
  const feed = useTranslations().settings.feed;
  return (
    <SettingsNestedScaffold
      title={feed.title}
      description={feed.description}
      testID="page-FeedSettingsPage"
    >
      <SettingsSectionWidget title={feed.sections.cards}>
        <SettingsFeedWidget />
      </SettingsSectionWidget>
      <SettingsSectionWidget title={feed.sections.behavior}>
        <FeedPageLoadingWidget />
      </SettingsSectionWidget>
    </SettingsNestedScaffold>
  );
}
