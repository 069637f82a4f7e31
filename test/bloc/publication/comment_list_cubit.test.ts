/*
 * Loads the comments of publication 9 through CommentListCubit and checks the tree it builds, the
 * failure it keeps and the path it asks. The cubit runs on the real repository and service, and
 * just the site is fake. A refusal is followed from the site's answer through the exception and
 * the state to the text shown to the user, so a break in that chain shows up here.
 */
import { CommentListCubit } from '@/bloc/publication/comment_list_cubit';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { CommentsListException } from '@/data/exception/comments_list_exception';
import { hasFailure } from '@/data/exception/failure';
import { CommentListResponse } from '@/data/model/comment/comment_list_response';
import { LoadingStatus } from '@/data/model/loading_status';
import { PublicationSource } from '@/data/model/publication/publication_source';
import { PublicationRepositoryImpl } from '@/data/repository/publication_repository';
import { PublicationServiceImpl } from '@/data/service/publication_service_impl';
import { errorMessage } from '@/i18n/error_translations';
import { AppLocale, LocaleSettings } from '@/i18n/translations';

import { MemoryStorage } from '@test/memory_storage';
import { commentsPage } from '@test/publication_bodies';
import { startFakeSite } from '@test/site_client';
import { collectStates } from '@test/state';

const fake = startFakeSite();
const COMMENTS = '/kek/v2/threads/9/comments/';

/**
 * The source decides the path: the default, post, is asked under threads and news under articles.
 * The id is '9' in both.
 */
function commentsOf(source = PublicationSource.post): CommentListCubit {
  const repository = new PublicationRepositoryImpl(
    new PublicationServiceImpl(fake.client),
    new MemoryStorage(),
  );
  return new CommentListCubit('9', repository, source);
}

describe('CommentListCubit', () => {
  it('loads the comment tree once for two fetches in a row', async () => {
    // The site sends a flat list in which comment 1 names comment 2 as its child by id; nesting
    // them is left to the code being tested.
    fake.site.on('GET', COMMENTS, {
      ...commentsPage([
        { id: '1', timePublished: '2024-01-05T00:00:00+00:00', children: ['2'] },
        { id: '2', timePublished: '2024-01-06T00:00:00+00:00', level: 1 },
      ]),
      delayMs: 30,
    });
    const cubit = commentsOf();
    expect(cubit.state.list).toBe(CommentListResponse.empty);
    const states = collectStates(cubit);

    // The second call comes while the first is still waiting out the 30 ms, so it must not send a
    // request of its own.
    await Promise.all([cubit.fetch(), cubit.fetch()]);

    expect(fake.site.requestsTo(COMMENTS)).toHaveLength(1);
    expect(states.map((state) => state.status)).toEqual([
      LoadingStatus.loading,
      LoadingStatus.success,
    ]);
    // Comment 2 is found under its parent and not a second time at the top level.
    expect(cubit.state.list.comments.map((comment) => comment.id)).toEqual(['1']);
    expect(cubit.state.list.comments[0].children.map((comment) => comment.id)).toEqual(['2']);
  });

  it("keeps the site's refusal as the cause, so its text reaches the user", async () => {
    // The refusal carries a code and no readable text, so the message checked below has to come
    // from the translations.
    fake.site.on('GET', COMMENTS, { status: 400, body: { errorCode: 'POST_COMMENTS_DISABLED' } });
    const cubit = commentsOf();

    await cubit.fetch();

    const state = cubit.state;
    expect(state.status).toBe(LoadingStatus.failure);
    expect(state.list).toBe(CommentListResponse.empty);
    // hasFailure also narrows the type so that `error.type` can be read. Without a failure the
    // expression is false, and the check fails instead of throwing.
    expect(hasFailure(state) && state.error.type).toBe(
      AppFailureType.publicationCommentsFetchFailed,
    );
    const cause = hasFailure(state) ? state.error.exception : undefined;
    // The failure type says what was being done, and the exception inside it says why. Dropping
    // the inner one would lose the code that picks the message.
    expect(cause).toBeInstanceOf(CommentsListException);
    expect((cause as CommentsListException).errorCode).toBe('POST_COMMENTS_DISABLED');
    const settings = LocaleSettings.instance;
    // The same failure gives a text in each language, so the state holds the cause and not a
    // finished message.
    expect(errorMessage(settings.translationsOf(AppLocale.en), state.error)).toBe(
      'Comments are disabled for this publication',
    );
    expect(errorMessage(settings.translationsOf(AppLocale.ru), state.error)).toBe(
      'Комментарии к этой публикации отключены',
    );
  });

  it('asks the article path for news', async () => {
    fake.site.on('GET', '/kek/v2/articles/9/comments/', commentsPage([]));
    const cubit = commentsOf(PublicationSource.news);

    await cubit.fetch();

    expect(cubit.state.status).toBe(LoadingStatus.success);
    // Compares the paths of every request, so an extra call to the threads path would fail too.
    expect(fake.site.requests.map((request) => request.path)).toEqual([
      '/kek/v2/articles/9/comments/',
    ]);
  });
});
