/*
 * Builds a registry under the same page names, with each page component wrapped in an error
 * boundary that logs through the given logger.
 */
import type { ComponentType, ReactNode } from 'react';

import type { Logger } from '@/core/component/logger/logger';
import type { PageProps, PageRegistry } from '@/core/component/router/navigator/page_props';
import type { PageName } from '@/core/component/router/page_name';

import { AppErrorBoundary } from './app_error_boundary';

/** Every page inside an error boundary of its own: a page that fails leaves the rest be. */
export function withPageBoundaries(pages: PageRegistry, logger: Logger): PageRegistry {
  const guarded = {} as Record<PageName, ComponentType<PageProps>>;
  for (const name of Object.keys(pages) as PageName[]) {
    const Page = pages[name];
    // Each call makes new component types, and React remounts a page whose type changes, losing
    // its state, so the returned registry should be kept across renders.
    function GuardedPage(props: PageProps): ReactNode {
      return (
        <AppErrorBoundary logger={logger} testID={`page_error.${name}`}>
          <Page {...props} />
        </AppErrorBoundary>
      );
    }
    GuardedPage.displayName = `Guarded(${name})`;
    guarded[name] = GuardedPage;
  }
  return guarded;
}
