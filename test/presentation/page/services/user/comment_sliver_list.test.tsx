/*
 * Tests the list of a user's comments, both the user's own and the bookmarked ones, over a memory
 * repository. The list gets its fetch and refresh actions as props and its state from a cubit
 * provided above it, and both must refer to the same cubit. Tests prepare the pages or failures,
 * scroll or pull, then compare what shows with the requests the repository recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { UserCommentListCubit } from '@/bloc/user/user_comment_list_cubit';
import { PublicationFlowRoute, UserDashboardRoute } from '@/core/component/router/route';
import { HolderProvider } from '@/core/component/state/react/holder_provider';
import { FetchErrorType } from '@/data/exception/fetch_error_type';
import { FetchException } from '@/data/exception/fetch_exception';
import { FetchExceptionType } from '@/data/exception/fetch_exception_type';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { CommentSliverList } from '@/presentation/page/services/user/widget/comment_sliver_list';

import { MemoryUserRepository, userComment } from '@test/memory_user_repository';
import { RecordingRouter } from '@test/recording_router';
import { renderApp } from '@test/render_app';
import { scrollEvent } from '@test/scroll_events';

const ALIAS = 'ann';

/** The comments tab's list over the repository, as its page provides it. */
function commentsOf(repository: MemoryUserRepository, kind: 'own' | 'bookmarks'): ReactElement {
  // Made outside the provider because the two callbacks below need it as well. A cubit created
  // inside the provider would leave them loading one list while the widget showed another.
  const cubit = new UserCommentListCubit(repository, ALIAS);
  return (
    <HolderProvider type={UserCommentListCubit} create={() => cubit}>
      <HolderProvider type={ScrollCubit} create={() => new ScrollCubit()}>
        <CommentSliverList
          fetch={() => (kind === 'own' ? cubit.fetch() : cubit.fetchBookmarks())}
          onRefresh={() => cubit.reset()}
          drawDistance={2000}
        />
      </HolderProvider>
    </HolderProvider>
  );
}

/**
 * Looked up anew at each use, so the props read are those of the latest render.
 */
const list = () => screen.getByTestId('user_comments');

/** Scrolls the list to its end, as a reader's finger does. */
async function scrollToEnd(): Promise<void> {
  // Starts from the top so that the second event is a real move to the end: 1190 + 800 = 1990 of
  // 2000 px.
  await act(async () => fireEvent.scroll(list(), scrollEvent(0, 2000, 800)));
  await act(async () => fireEvent.scroll(list(), scrollEvent(1190, 2000, 800)));
}

/**
 * Builds pages of comments with ids that tell their page: pages(2, 2) gives 100 and 101, then 200
 * and 201. Ids stay distinct up to 100 comments a page.
 */
const pages = (...sizes: number[]) =>
  sizes.map((size, page) =>
    Array.from({ length: size }, (_, i) => userComment(String(100 * (page + 1) + i))),
  );

describe('CommentSliverList', () => {
  test('an empty first page shows "Нет комментариев"', async () => {
    const repository = new MemoryUserRepository();
    await renderApp(commentsOf(repository, 'own'), { deps: { userRepository: repository } });
    expect(await screen.findByTestId('user_comments.empty')).toHaveTextContent('Нет комментариев');
    // An empty page ends the list, so no second request follows.
    expect(repository.requests).toEqual([{ kind: 'comments', alias: ALIAS, page: 1 }]);
  });

  test('pull-to-refresh empties the list, shows the skeleton and asks for page 1 again', async () => {
    const repository = new MemoryUserRepository();
    repository.comments.set(ALIAS, pages(2, 2));
    await renderApp(commentsOf(repository, 'own'), { deps: { userRepository: repository } });
    await screen.findByTestId('user_comment.100');
    await scrollToEnd();
    await screen.findByTestId('user_comment.200');

    // Holding has to start before the refresh. Otherwise the answer could arrive at once and the
    // skeleton would be gone before the check.
    repository.hold();
    // Calls the refresh control's handler directly; the cast names the one prop the test needs.
    await act(async () => {
      (
        list().props as { refreshControl: ReactElement<{ onRefresh: () => void }> }
      ).refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('user_comments.skeleton')).toBeOnTheScreen();
    // The old comments go as soon as the refresh starts, not when the new page arrives.
    expect(screen.queryByTestId('user_comment.100')).toBeNull();
    await act(async () => repository.release());

    expect(await screen.findByTestId('user_comment.100')).toBeOnTheScreen();
    // Two pages were loaded before the pull, but only the first comes back.
    expect(screen.queryByTestId('user_comment.200')).toBeNull();
    // The check for `page` narrows the request's type. A request without a page would appear as
    // false and fail the comparison.
    expect(
      repository.requestsOf('comments').map((request) => 'page' in request && request.page),
    ).toEqual([1, 2, 1]);
  });

  test('a later page that fails keeps the comments and says so in a snack', async () => {
    const repository = new MemoryUserRepository();
    repository.comments.set(ALIAS, pages(2, 2));
    await renderApp(commentsOf(repository, 'own'), {
      deps: { userRepository: repository },
      preferences: { lang_ui: 'en' },
    });
    // Page 1 has to be in before the failure is set; otherwise the first page would fail and the
    // error view would take the place of the snack.
    await screen.findByTestId('user_comment.100');
    // As the site's service fails a page of a user's comments.
    repository.fail(
      'comments',
      new FetchException(
        FetchExceptionType.userCommentsLoadFailed,
        FetchErrorType.badResponse,
        500,
      ),
    );
    await scrollToEnd();

    expect(await screen.findByText('Failed to load user comments')).toBeOnTheScreen();
    // The second comment of page 1, 100 + 1, is still there after the failure.
    expect(screen.getByTestId('user_comment.101')).toBeOnTheScreen();
  });

  test('a failed first page offers a retry; bookmarked comments come from their own list', async () => {
    const repository = new MemoryUserRepository();
    // The comment is put only among the bookmarks, so a list that read the user's own comments
    // would find none.
    repository.bookmarks.set(ALIAS, pages(1));
    repository.fail('bookmarks');
    await renderApp(commentsOf(repository, 'bookmarks'), { deps: { userRepository: repository } });
    await screen.findByTestId('user_comments.error');

    // Lifted before the press, because the retry sends its request at once.
    repository.succeed('bookmarks');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' })),
    );

    expect(await screen.findByTestId('user_comment.100')).toBeOnTheScreen();
    expect(repository.requestsOf('comments')).toEqual([]);
    // The failed request and the retry.
    expect(repository.requestsOf('bookmarks')).toHaveLength(2);
  });

  test("a comment's title opens its publication and its author opens the author's dashboard", async () => {
    const repository = new MemoryUserRepository();
    repository.comments.set(ALIAS, [[userComment('7', { publicationTitle: 'Rust in prod' })]]);
    // Records the routes pushed, so the test can compare them without opening the pages.
    const router = new RecordingRouter();
    await renderApp(commentsOf(repository, 'own'), {
      deps: { userRepository: repository },
      router,
    });

    await act(async () =>
      fireEvent.press(await screen.findByRole('link', { name: 'Rust in prod' })),
    );
    await act(async () => fireEvent.press(screen.getByTestId('user_button.ann')));

    // Both routes in the order of the presses. The comment is 7 but its publication is 97, so a
    // route built from the comment's own id would fail here.
    expect(router.pushed).toEqual([
      new PublicationFlowRoute({ id: '97', type: 'article' }),
      new UserDashboardRoute({ alias: 'ann' }),
    ]);
  });
});
