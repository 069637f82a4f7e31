/*
 * Exercises the company and user list pages against in-memory repositories whose pages are set
 * before they are asked for. A page is rendered, its first card awaited, and further pages are
 * requested by scrolling. The requests recorded by the repository then show whether the list asked
 * too often, too rarely or in the wrong form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Language } from '@/data/model/language/language';
import { CompanyListPage } from '@/presentation/page/services/company/company_list_page';
import { UserListPage } from '@/presentation/page/services/user/user_list_page';

import { scrollEvent } from '@test/scroll_events';

import {
  MemoryCompanyRepository,
  MemoryUserRepository,
  company,
  companyHub,
  renderScreen,
  user,
} from './directory_fixtures';

async function scrollToEnd(list: string): Promise<void> {
  // The first event puts the list at the top and the second near its end, so every call repeats
  // the full movement. At 1190 with 800 in view, 1990 of 2000 is reached, which is close enough to
  // ask for the next page.
  await act(async () => fireEvent.scroll(screen.getByTestId(list), scrollEvent(0, 2000, 800)));
  await act(async () => fireEvent.scroll(screen.getByTestId(list), scrollEvent(1190, 2000, 800)));
}

describe('CompanyListPage', () => {
  it('opens the hubs of one card only', async () => {
    // Both cards hold the same hub array, so the open state must belong to the card and not to its
    // hubs.
    const hubs = [companyHub('go')];
    const companyRepository = new MemoryCompanyRepository().page(1, 1, [
      company('a', { hubs }),
      company('b', { hubs }),
    ]);
    await renderScreen(<CompanyListPage />, { deps: { companyRepository } });
    await screen.findByTestId('company_card.a');

    await act(async () => fireEvent.press(screen.getByTestId('company_card.a.hubs.toggle')));

    expect(screen.getByTestId('company_card.a.hubs.toggle')).toBeExpanded();
    expect(screen.getByTestId('company_card.b.hubs.toggle')).not.toBeExpanded();
    expect(screen.getByTestId('company_card.a.hubs.hub.go')).toBeTruthy();
    expect(screen.queryByTestId('company_card.b.hubs.hub.go')).toBeNull();
  });

  it('keeps the companies held when the languages change, and names its own failure', async () => {
    const companyRepository = new MemoryCompanyRepository().page(1, 2, [company('a')]);
    const app = await renderScreen(<CompanyListPage />, { deps: { companyRepository } });
    await screen.findByTestId('company_card.a');

    await act(async () => app.dep('languageRepository').changeUILanguage(Language.en));
    expect(screen.getByTestId('company_card.a')).toBeTruthy();
    // The language change must not reload the list: page 1 is still the single request.
    expect(companyRepository.asked).toEqual([1]);

    // Set before the scroll, because the repository looks up its plan at the moment a page is
    // asked for.
    companyRepository.fail(2, new Error('bad answer'));
    await scrollToEnd('company_list');
    expect(companyRepository.asked).toEqual([1, 2]);
    // The message is the list's own, not the error's "bad answer", and it is in English because
    // the interface language was changed above.
    expect(screen.getByText('Failed to load the company list')).toBeTruthy();
  });
});

describe('UserListPage', () => {
  it('asks for pages as text and keeps a user that a later page repeats', async () => {
    // The user trinity ends page 1 and begins page 2, as happens when a directory shifts between
    // two requests.
    const userRepository = new MemoryUserRepository()
      .page(1, 2, [user('neo'), user('trinity')])
      .page(2, 2, [user('trinity'), user('morpheus')]);
    await renderScreen(<UserListPage />, { deps: { userRepository } });
    await screen.findByTestId('user_card.neo');

    await scrollToEnd('user_list');

    expect(await screen.findByTestId('user_card.morpheus')).toBeTruthy();
    expect(userRepository.sent).toEqual(['1', '2']);
    // Four records were received and four cards are expected, the repeated one included. Removing
    // duplicates, or identifying cards by alias alone, would break this.
    expect(screen.getAllByTestId('user_card.trinity')).toHaveLength(2);
    await scrollToEnd('user_list');
    // Page 2 of 2 is already held, so another scroll to the end sends nothing.
    expect(userRepository.sent).toEqual(['1', '2']);
  });

  it('shows nothing for an empty first page, and the failure of the first page with a retry', async () => {
    const userRepository = new MemoryUserRepository().page(1, 1, []);
    await renderScreen(<UserListPage />, { deps: { userRepository } });
    expect(await screen.findByTestId('user_list')).toBeTruthy();
    expect(screen.queryByTestId('user_list.progress')).toBeNull();
    // An empty list is a finished state: neither a progress indicator nor a pagination control may
    // remain.
    expect(screen.queryByTestId('pagination')).toBeNull();

    // The failure stays in place until the page is set again, so the retry fails too. The two
    // requests for page 1 are what counts.
    const failing = new MemoryUserRepository().fail(1, new Error('bad answer'));
    await renderScreen(<UserListPage />, { deps: { userRepository: failing } });
    expect(await screen.findByText('Не удалось получить пользователей')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' })),
    );
    expect(failing.sent).toEqual(['1', '1']);
  });
});
