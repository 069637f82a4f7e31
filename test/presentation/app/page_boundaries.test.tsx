import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PAGE_REGISTRY } from '@/presentation/navigation/page_registry';

import { renderApp } from '@test/render_app';

function BrokenFeed(): ReactNode {
  throw new Error('the feed broke');
}

describe('withPageBoundaries', () => {
  it('shows an error in place of a page that throws, logs it, and keeps the dashboard', async () => {
    // React also reports the caught error on the console; that is not the app's log.
    const console = jest.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);

    const app = await renderApp(null, {
      address: '/',
      pages: { ...PAGE_REGISTRY, FeedListPage: BrokenFeed },
    });
    const pageError = await screen.findByTestId('page_error.FeedListPage');

    console.mockRestore();
    expect(pageError).toBeOnTheScreen();
    expect(screen.getByTestId('page-DashboardPage')).toBeOnTheScreen();
    expect(screen.getByTestId('page-PublicationDashboardPage')).toBeOnTheScreen();
    expect(app.logger.errors).toEqual([new Error('the feed broke')]);
  });
});
