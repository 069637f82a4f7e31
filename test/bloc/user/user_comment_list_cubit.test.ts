/*
 * Pages through one user's comments, and the comments that user bookmarked, using the real
 * repository and service over a fake site. The page in the state is the next one to ask for, so it
 * moves on after a success and stays put after a failure. Fetches are awaited directly and their
 * errors end up in the state, not in the caller. The tests read the requested page numbers to
 * prove when the cubit stops asking, and hold one answer back to show what reset does to it.
 */
import { UserCommentListCubit } from '@/bloc/user/user_comment_list_cubit';
import type { UserCommentListState } from '@/bloc/user/user_comment_list_state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { type FetchException } from '@/data/exception/fetch_exception';
import { FetchExceptionType } from '@/data/exception/fetch_exception_type';
import { ListResponse } from '@/data/model/list_response';
import { UserRepositoryImpl } from '@/data/repository/user_repository';
import { UserServiceImpl } from '@/data/service/user_service';
import { errorMessage } from '@/i18n/error_translations';
import { AppLocale, LocaleSettings } from '@/i18n/translations';

import { commentListBody } from '@test/directory_bodies';
import { silentLogger, startFakeSite } from '@test/site_client';
import { collectStates } from '@test/state';

import { holdAnswer, servePages } from '../held_answer';

const fake = startFakeSite();
beforeAll(() => ListResponse.setLogger(silentLogger));

/**
 * Fixed to English so that the error texts can be compared word for word.
 */
const en = LocaleSettings.instance.translationsOf(AppLocale.en);
const COMMENTS = '/kek/v2/users/ann/comments';
const BOOKMARKS = '/kek/v2/users/ann/bookmarks/comments';

/**
 * Dates rise with the position: the first id gets 2024-01-01, the second 2024-01-02, so a later id
 * is a newer comment. The pattern gives real dates for up to nine ids. Leaving pages out gives an
 * answer without a page count.
 */
const page = (ids: readonly string[], pages?: number) => {
  const body = commentListBody(
    ids.map((id, index) => [id, `2024-01-0${index + 1}T10:00:00+00:00`] as const),
  );
  return { body: { ...body, pages } };
};

/**
 * Collecting starts after the cubit is built, so the recorded states begin with the first change
 * and not with 'initial'.
 */
function setUp() {
  const cubit = new UserCommentListCubit(
    new UserRepositoryImpl(new UserServiceImpl(fake.client)),
    'ann',
  );
  return { cubit, states: collectStates(cubit) };
}

const ids = (state: UserCommentListState) => state.response.refs.map((comment) => comment.id);
/**
 * Lists the page parameters as strings in the order the requests came, so repeats and skipped
 * pages both show.
 */
const askedPages = (path: string) =>
  fake.site.requestsTo(path).map((request) => request.param('page'));

describe('UserCommentListCubit', () => {
  it('starts initial for its alias at page 1 with nothing held', () => {
    const { cubit } = setUp();
    expect(cubit.state.alias).toBe('ann');
    expect(cubit.state.status.name).toBe('initial');
    expect(cubit.state.page).toBe(1);
    expect(cubit.state.response.pagesCount).toBe(0);
  });

  it('loads pages 1 to 3 of 3 and then sends nothing', async () => {
    servePages(fake.site, COMMENTS, 'page', {
      '1': page(['1'], 3),
      '2': page(['2'], 3),
      '3': page(['3'], 3),
    });
    const { cubit, states } = setUp();

    // The fourth call goes beyond the last page. It must add neither a request nor a loading
    // state, hence six states for four calls.
    for (let i = 0; i < 4; i++) await cubit.fetch();

    expect(ids(cubit.state)).toEqual(['1', '2', '3']);
    // 4 is past the page count of 3, which marks the end of the list.
    expect(cubit.state.page).toBe(4);
    expect(askedPages(COMMENTS)).toEqual(['1', '2', '3']);
    expect(states.map((state) => state.status.name)).toEqual([
      'loading',
      'success',
      'loading',
      'success',
      'loading',
      'success',
    ]);
  });

  it('loads only page 1 of an answer without a page count', async () => {
    fake.site.on('GET', COMMENTS, page(['1']));
    const { cubit } = setUp();
    await cubit.fetch();
    await cubit.fetch();
    // A count of 0 is also what the cubit starts with, and there it does not hold back the first
    // fetch. After page 1 it does stop the second.
    expect(cubit.state.response.pagesCount).toBe(0);
    expect(askedPages(COMMENTS)).toEqual(['1']);
  });

  it('keeps one copy of a comment that two pages list', async () => {
    servePages(fake.site, COMMENTS, 'page', { '1': page(['1', '2'], 2), '2': page(['2', '3'], 2) });
    const { cubit } = setUp();
    await cubit.fetch();
    await cubit.fetch();
    expect(cubit.state.response.ids).toEqual(['1', '2', '3']);
    // Sorted because this test is about copies, not order. The length of three also shows that
    // comment 2 has one ref.
    expect([...ids(cubit.state)].sort()).toEqual(['1', '2', '3']);
  });

  it('shows each page newest first', async () => {
    // The site lists old first, but new carries the later date, so the shown order is the reverse
    // of the answer's.
    fake.site.on('GET', COMMENTS, page(['old', 'new'], 1));
    const { cubit } = setUp();
    await cubit.fetch();
    expect(ids(cubit.state)).toEqual(['new', 'old']);
  });

  it('turns a failed comments page into an AppFailure naming user comments, and retries that page', async () => {
    servePages(fake.site, COMMENTS, 'page', { '1': page(['1'], 2), '2': { status: 500 } });
    const { cubit } = setUp();
    await cubit.fetch();
    // The call resolves even though page 2 fails; a caller has to look at the state to learn of
    // the error.
    await expect(cubit.fetch()).resolves.toBeUndefined();

    expect(cubit.state.status.name).toBe('failure');
    expect(cubit.state.page).toBe(2);
    expect(ids(cubit.state)).toEqual(['1']);
    const error = cubit.state.error as AppFailure;
    expect(error).toBeInstanceOf(AppFailure);
    // This type also serves the bookmarked comments. The wrapped exception's type is what tells
    // the two apart and leads to the different texts.
    expect(error.type).toBe(AppFailureType.publicationCommentsFetchFailed);
    expect((error.exception as FetchException).type).toBe(
      FetchExceptionType.userCommentsLoadFailed,
    );
    expect(errorMessage(en, error)).toBe('Failed to load user comments');

    // The page was still 2, so the same page is asked for again and page 3 is not tried.
    await cubit.fetch();
    expect(askedPages(COMMENTS)).toEqual(['1', '2', '2']);
  });

  it('pages through bookmarked comments the same way', async () => {
    servePages(fake.site, BOOKMARKS, 'page', { '1': page(['1'], 2), '2': page(['2'], 2) });
    const { cubit } = setUp();
    await cubit.fetchBookmarks();
    await cubit.fetchBookmarks();
    // Both pages are in by now, so the third call sends nothing.
    await cubit.fetchBookmarks();
    expect(ids(cubit.state)).toEqual(['1', '2']);
    expect(askedPages(BOOKMARKS)).toEqual(['1', '2']);
    expect(fake.site.requestsTo(COMMENTS)).toHaveLength(0);
  });

  it('keeps an AppFailure for a failed bookmarked-comments page, shown as the bookmarks text', async () => {
    fake.site.on('GET', BOOKMARKS, { status: 404, body: { message: 'gone' } });
    const { cubit } = setUp();
    await cubit.fetchBookmarks();

    expect(cubit.state.status.name).toBe('failure');
    const error = cubit.state.error as AppFailure;
    expect(error).toBeInstanceOf(AppFailure);
    expect(error.type).toBe(AppFailureType.publicationCommentsFetchFailed);
    // The text comes from the translations; the message 'gone' in the site's answer is not shown.
    expect(errorMessage(en, error)).toBe('Failed to load bookmarked comments');
  });

  it('reset starts again at page 1 for the same alias and drops an answer still on its way', async () => {
    const held = holdAnswer(page(['late'], 3));
    servePages(fake.site, COMMENTS, 'page', { '1': page(['1'], 3), '2': held.handler });
    const { cubit } = setUp();
    await cubit.fetch();
    // Left unawaited on purpose: its answer is held, so awaiting here would never finish.
    const stale = cubit.fetch();
    await held.arrived;

    // Reset has to come between the request's arrival and the release, or there would be no answer
    // on its way to drop.
    cubit.reset();
    held.release();
    // Waits until the late answer has been dealt with; checking earlier would prove nothing about
    // it.
    await stale;

    expect(cubit.state.status.name).toBe('initial');
    expect(cubit.state.alias).toBe('ann');
    expect(cubit.state.page).toBe(1);
    expect(cubit.state.response.refs).toEqual([]);
    expect(cubit.state.error).toBe('');
  });
});
