import type { ReactNode } from 'react';

import { AccountSettingsView } from './account_settings_view';

/** The page of the account settings route. */
export function AccountSettingsPage(): ReactNode {
  return <AccountSettingsView />;
}
