import type { ReactNode } from 'react';

import { FontsSettingsView } from './fonts_settings_view';

/** The page of the fonts settings route. */
export function FontsSettingsPage(): ReactNode {
  return <FontsSettingsView />;
}
