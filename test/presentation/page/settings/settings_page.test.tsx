/*
 * Walks through the settings menu in an app started at its address: each entry must open its page
 * inside the settings tab, and going back must return to the menu. The loop needs the menu on
 * screen at the start of each round, so a page that fails to close breaks the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@test/render_app';

describe('SettingsPage', () => {
  it('opens each menu page inside the settings tab, and back returns to the menu', async () => {
    const app = await renderApp(null, { address: '/settings' });
    await screen.findByTestId('page-SettingsPage');
    // The menu is the tab's first page: nothing to go back to.
    expect(screen.queryByTestId('settings.back')).toBeNull();
    expect(screen.getByRole('header', { name: 'Настройки' })).toBeTruthy();
    const pages = [
      ['account', 'AccountSettingsPage'],
      ['interface', 'InterfaceSettingsPage'],
      ['fonts', 'FontsSettingsPage'],
      ['feed', 'FeedSettingsPage'],
      ['publication', 'PublicationSettingsPage'],
    ];
    for (const [key, page] of pages) {
      await act(async () => fireEvent.press(screen.getByTestId(`settings.menu.${key}`)));
      // Searching within the tab's page proves the opened page is nested there and did not replace
      // the tab.
      const tab = screen.getByTestId('page-SettingsFlowPage');
      expect(within(tab).getByTestId(`page-${page}`)).toBeTruthy();
      expect(screen.queryByTestId('page-SettingsPage')).toBeNull();
      // The fonts page is left through its own back button and the others by popping the router,
      // so both ways back are exercised.
      if (page === 'FontsSettingsPage') {
        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Назад' })));
      } else {
        await act(async () => {
          app.appRouter.pop();
        });
      }
      // findBy waits for the menu to return.
      expect(await screen.findByTestId('page-SettingsPage')).toBeTruthy();
      expect(screen.queryByTestId(`page-${page}`)).toBeNull();
    }
  });

  it('shows each entry with its title and description', async () => {
    await renderApp(null, { address: '/settings' });
    const tile = await screen.findByTestId('settings.menu.publication');
    // The title and description are separate texts, so any whitespace between them, or none, is
    // accepted.
    expect(tile).toHaveTextContent(/Публикации\s*Видимость элементов/);
    expect(
      screen.getByRole('button', { name: 'Шрифты. Масштаб и типографика публикаций' }),
    ).toBeTruthy();
  });
});
