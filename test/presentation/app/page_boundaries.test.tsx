import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppRouter } from '@/core/component/router/app_router';
import { AppNavigator } from '@/core/component/router/navigator/app_navigator';
import { withPageBoundaries } from '@/presentation/app/page_boundaries';
import { NavigationProvider } from '@/presentation/navigation/navigation_provider';
import { PAGE_REGISTRY } from '@/presentation/navigation/page_registry';

import { appHolders, withHolders } from '@test/app_holders';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function BrokenFeed(): ReactNode {
  throw new Error('the feed broke');
}

describe('withPageBoundaries', () => {
  it('shows an error in place of a page that throws, logs it, and keeps the dashboard', async () => {
    const holders = appHolders();
    await holders.settings.init();
    const pages = withPageBoundaries(
      { ...PAGE_REGISTRY, FeedListPage: BrokenFeed },
      holders.logger,
    );
    // React also reports the caught error on the console; that is not the app's log.
    const console = jest.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);

    await render(
      <NavigationProvider>
        <AppNavigator
          router={new AppRouter()}
          pages={pages}
          linking={{ getInitialURL: () => 'orvel:///' }}
        />
      </NavigationProvider>,
      { wrapper: withHolders(holders) },
    );
    const pageError = await screen.findByTestId('page_error.FeedListPage');

    console.mockRestore();
    expect(pageError).toBeOnTheScreen();
    expect(screen.getByTestId('page-DashboardPage')).toBeOnTheScreen();
    expect(screen.getByTestId('page-PublicationDashboardPage')).toBeOnTheScreen();
    expect(holders.logger.errors).toEqual([new Error('the feed broke')]);
  });
});
