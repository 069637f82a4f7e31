import type { ReactNode } from 'react';

import { FeedSettingsView } from './feed_settings_view';

/** The page of the feed settings route. */
export function FeedSettingsPage(): ReactNode {
  return <FeedSettingsView />;
}
