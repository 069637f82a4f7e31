import type { ReactNode } from 'react';

import { PublicationSettingsView } from './publication_settings_view';

/** The page of the publication settings route. */
export function PublicationSettingsPage(): ReactNode {
  return <PublicationSettingsView />;
}
