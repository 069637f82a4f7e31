import type { ReactNode } from 'react';

import { ServicesPageView } from './services_page_view';

/** The services tab's first page: the way into the directories. */
export function ServicesPage(): ReactNode {
  return <ServicesPageView />;
}
