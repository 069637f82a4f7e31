/*
 * Pushes the splash route over the running dashboard and pops it again, checking that the page
 * below comes back into view.
 */
import { act, screen } from '@testing-library/react-native';

import { SplashRoute } from '@/core/component/router/route';

import { renderApp } from '@test/render_app';

describe('the page registry', () => {
  it('shows the splash for the splash route, which gives way back to the dashboard', async () => {
    const app = await renderApp(null, { address: '/' });
    await screen.findByTestId('page-PublicationDashboardPage');

    // The void drops the result of push, so act does not wait for it.
    await act(async () => void app.appRouter.push(new SplashRoute()));
    expect(await screen.findByTestId('splash.logo')).toBeTruthy();

    await act(async () => void app.appRouter.pop());
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('page-PublicationDashboardPage')).toBeVisible();
  });
});
