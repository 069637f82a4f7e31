/*
 * Starts the whole app at an address over in-memory repositories and checks which bookmark list
 * comes up and what it asks for. Both repositories log their requests, so a test can prove that
 * the list not shown was never fetched. Once the page has appeared, a test may switch lists
 * through the type menu and read the same logs again, which tells a kept list from a reloaded one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemoryPublicationRepository } from '@test/memory_publication_repository';
import { MemoryUserRepository, userComment } from '@test/memory_user_repository';
import { renderApp } from '@test/render_app';

function repositories() {
  const users = new MemoryUserRepository();
  users.bookmarks.set('ann', [[userComment('5')]]);
  const publications = new MemoryPublicationRepository({ count: 3 });
  return { users, publications };
}

async function openBookmarks(address: string) {
  const { users, publications } = repositories();
  await renderApp(null, {
    address,
    deps: { userRepository: users, publicationRepository: publications },
    preferences: { lang_ui: 'en' },
  });
  await screen.findByTestId('page-UserBookmarkListPage');
  return { users, publications };
}

// The feed beneath asks the same repository: only the bookmark lists count here.
const bookmarkPages = (publications: MemoryPublicationRepository) =>
  publications.requests.filter((request) => request.list === 'bookmarks').map((r) => r.page);

const menu = () => screen.getByTestId('user_bookmarks.type');

async function choose(type: 'articles' | 'comments'): Promise<void> {
  await act(async () => fireEvent.press(menu()));
  // The option is awaited, since it may come up some time after the menu press has been handled.
  await act(async () => fireEvent.press(await screen.findByTestId(`user_bookmarks.type.${type}`)));
}

describe('UserBookmarkListPage', () => {
  test.each([
    ['/services/users/ann/bookmarks', 'Articles'],
    ['/services/users/ann/bookmarks/articles', 'Articles'],
    ['/services/users/ann/bookmarks/whatever', 'Articles'],
    ['/services/users/ann/bookmarks/comments', 'Comments'],
  ])('%s opens the %s bookmarks', async (address, label) => {
    const { users, publications } = await openBookmarks(address);
    // Anchored at the start only, so whatever the button draws after its label does not matter.
    expect(menu()).toHaveTextContent(new RegExp(`^${label}`));
    if (label === 'Comments') {
      expect(await screen.findByTestId('user_comment.5')).toBeOnTheScreen();
      // Opening on comments must not fetch the articles first and then switch.
      expect(bookmarkPages(publications)).toEqual([]);
    } else {
      expect(await screen.findByText('Статья 1')).toBeOnTheScreen();
      expect(users.requestsOf('bookmarks')).toEqual([]);
    }
  });

  test('comments, articles, comments: no new comment request, the articles again from page 1', async () => {
    const { users, publications } = await openBookmarks('/services/users/ann/bookmarks/comments');
    await screen.findByTestId('user_comment.5');

    await choose('articles');
    expect(await screen.findByText('Статья 1')).toBeOnTheScreen();
    await choose('comments');
    expect(await screen.findByTestId('user_comment.5')).toBeOnTheScreen();
    await choose('articles');
    expect(await screen.findByText('Статья 1')).toBeOnTheScreen();

    expect(users.requestsOf('bookmarks')).toHaveLength(1);
    // Two visits to the articles give two requests for page 1, while the two visits to the
    // comments share one.
    expect(bookmarkPages(publications)).toEqual(['1', '1']);
  });
});
