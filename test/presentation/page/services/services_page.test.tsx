/*
 * Opens the services page in the whole app and follows its tiles to the lists of hubs, authors and
 * companies. Each list is pushed over the services page with its own title, and going back and
 * tapping again builds a new list, which the hub repository's log shows as a second request for
 * page 1.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@test/render_app';

import {
  MemoryCompanyRepository,
  MemoryHubRepository,
  MemoryUserRepository,
  company,
  hubs,
  user,
} from './directory_fixtures';

describe('ServicesPage', () => {
  it('pushes a fresh list inside the services tab: leaving and tapping again loads page 1 again', async () => {
    const hubRepository = new MemoryHubRepository()
      .page(1, 3, hubs('a', 2))
      .page(2, 3, hubs('b', 2));
    const app = await renderApp(null, { address: '/services', deps: { hubRepository } });
    await screen.findByTestId('page-ServicesPage');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Хабы' })));
    // The card is looked for inside the services tab, which proves that the list opened there and
    // not over the whole app.
    const tab = screen.getByTestId('page-ServicesFlowPage');
    expect(await within(tab).findByTestId('hub_card.a1')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Хабы' })).toBeTruthy();
    expect(hubRepository.asked).toEqual([1]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Назад' })));
    expect(await screen.findByTestId('page-ServicesPage')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Хабы' })));

    expect(await screen.findByTestId('hub_card.a1')).toBeTruthy();
    // The second 1 shows that the list left behind was not reused. Three pages exist, yet page 2
    // isn't asked for without scrolling.
    expect(hubRepository.asked).toEqual([1, 1]);
    // The list lies on top of the services page, so there is something to go back to.
    expect(app.appRouter.canPop()).toBe(true);
  });

  it('opens the authors and the companies from their tiles', async () => {
    const userRepository = new MemoryUserRepository().page(1, 1, [user('neo')]);
    const companyRepository = new MemoryCompanyRepository().page(1, 1, [company('acme')]);
    const app = await renderApp(null, {
      address: '/services',
      deps: { userRepository, companyRepository },
      preferences: { lang_ui: 'en' },
    });
    await screen.findByTestId('page-ServicesPage');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Authors' })));
    expect(await screen.findByTestId('user_card.neo')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Authors' })).toBeTruthy();
    // Goes back through the router here; the test above uses the button.
    await act(async () => {
      app.appRouter.pop();
    });
    // The services page has to be back before its next tile can be pressed.
    await screen.findByTestId('page-ServicesPage');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Companies' })));
    expect(await screen.findByTestId('company_card.acme')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Companies' })).toBeTruthy();
  });
});
