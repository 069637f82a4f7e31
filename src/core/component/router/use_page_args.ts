import { useMemo } from 'react';

import { type PageArgs, type PageWithArgs, readPageArgs } from './route_data';
import { useRouteData } from './route_data_context';

/**
 * What the routed page `page` is opened with, typed from the route table's `args` reader of its
 * entry (as React Navigation's typed params are):
 *
 *     const { type, id } = usePageArgs('PublicationDetailPage'); // PublicationType, string
 *
 * A field the page's route does not have fails the type check. A missing path parameter throws
 * `RouteParameterError`, which the navigator shows as "not found"; called in a view of another
 * page it throws too. A new argument is a new field of the entry's reader in `route_table.ts`.
 */
export function usePageArgs<P extends PageWithArgs>(page: P): PageArgs<P> {
  const data = useRouteData();
  return useMemo(() => readPageArgs(data, page), [data, page]);
}
