import type { ReactNode } from 'react';

import { InterfaceSettingsView } from './interface_settings_view';

/** The page of the interface settings route. */
export function InterfaceSettingsPage(): ReactNode {
  return <InterfaceSettingsView />;
}
