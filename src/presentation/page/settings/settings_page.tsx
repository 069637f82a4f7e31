import type { ReactNode } from 'react';

import { SettingsView } from './settings_view';

/** The page of the settings tab's first route. */
export function SettingsPage(): ReactNode {
  return <SettingsView />;
}
