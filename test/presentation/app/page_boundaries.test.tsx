/*
 * Replaces one page of the registry with a component that throws and checks that the damage stays
 * within that page. The two pages around it must remain on screen, and the app's logger must
 * receive the error once.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PAGE_REGISTRY } from '@/presentation/navigation/page_registry';

import { expectConsole } from '@test/console_expectations';
import { renderApp } from '@test/render_app';

function BrokenFeed(): ReactNode {
  throw new Error('the feed broke');
}

describe('withPageBoundaries', () => {
  it('shows an error in place of a page that throws, logs it, and keeps the dashboard', async () => {
    // React also reports the caught error on the console; that is not the app's log.
    expectConsole('error', 'the feed broke');

    // The override comes after the spread, so the other pages stay the real ones.
    const app = await renderApp(null, {
      address: '/',
      pages: { ...PAGE_REGISTRY, FeedListPage: BrokenFeed },
    });
    const pageError = await screen.findByTestId('page_error.FeedListPage');

    expect(pageError).toBeOnTheScreen();
    expect(screen.getByTestId('page-DashboardPage')).toBeOnTheScreen();
    expect(screen.getByTestId('page-PublicationDashboardPage')).toBeOnTheScreen();
    expect(app.logger.errors).toEqual([new Error('the feed broke')]);
  });
});
