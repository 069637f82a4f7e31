import { act, render, screen, within } from '@testing-library/react-native';

import { HubDashboardRoute } from '@/core/component/router/route';

import { createAppShell } from '@test/app_shell';

describe('AppNavigator', () => {
  it('opens "/" on the feed inside the publications tab', async () => {
    const shell = await createAppShell();
    await render(shell.element('/'));
    const feed = await screen.findByTestId('page-FeedListPage');
    expect(
      within(screen.getByTestId('page-PublicationDashboardPage')).getByTestId('page-FeedListPage'),
    ).toBe(feed);
  });

  it('pushes a hub onto the services tab', async () => {
    const shell = await createAppShell();
    await render(shell.element('/services'));
    await screen.findByTestId('page-ServicesPage');
    await act(async () => {
      void shell.router.push(new HubDashboardRoute({ alias: 'go' }));
    });
    expect(await screen.findByTestId('page-HubDetailPage')).toHaveTextContent(/alias: go/);
  });
});
