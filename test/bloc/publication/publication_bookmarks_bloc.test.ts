/*
 * Tests how PublicationBookmarksBloc keeps a count and a flag per publication and toggles them
 * through the site. An updated event supplies the entry, and a toggled event marks the id as
 * loading, sends a request and changes the entry once the site confirms. The entry therefore has
 * to be there before the toggle, or the bloc merely logs a warning. Toggles of different
 * publications overlap, while a second one for the same publication is dropped as long as the
 * first is running.
 */
import { PublicationBookmark } from '@/bloc/publication/publication_bookmark';
import {
  MISSING_ENTRY_WARNING,
  PublicationBookmarksBloc,
} from '@/bloc/publication/publication_bookmarks_bloc';
import { PublicationBookmarksEvent } from '@/bloc/publication/publication_bookmarks_event';
import type { PublicationBookmarksState } from '@/bloc/publication/publication_bookmarks_state';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { hasFailure } from '@/data/exception/failure';
import { FetchException } from '@/data/exception/fetch_exception';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { PublicationCommon } from '@/data/model/publication/publication_common';
import { PublicationRelatedData } from '@/data/model/publication/publication_related_data';
import { PublicationSource } from '@/data/model/publication/publication_source';
import { PublicationStatistics } from '@/data/model/publication/publication_statistics';
import { PublicationRepositoryImpl } from '@/data/repository/publication_repository';
import { PublicationServiceImpl } from '@/data/service/publication_service_impl';

import { expectConsole } from '@test/console_expectations';
import { MemoryStorage } from '@test/memory_storage';
import { silentLogger, startFakeSite } from '@test/site_client';
import { collectStates, whenIdle } from '@test/state';

const fake = startFakeSite();
/**
 * Adding and removing use this same path; the method tells them apart, POST to add and DELETE to
 * remove.
 */
const ADD_7 = '/kek/v2/articles/7/bookmarks/';

/** A repository whose bookmark calls answer without confirming, as an offline one might. */
class UnconfirmingRepository extends PublicationRepositoryImpl {
  /**
   * Answers false without sending a request, so whatever the fake site has registered for the path
   * plays no part.
   */
  override async addToBookmark(): Promise<boolean> {
    return false;
  }
}

/**
 * A new repository and storage are built for each call that passes none, so blocs share nothing
 * but the fake site.
 */
function bloc(repository = siteRepository()): PublicationBookmarksBloc {
  return new PublicationBookmarksBloc(silentLogger, repository);
}

function siteRepository(): PublicationRepositoryImpl {
  return new PublicationRepositoryImpl(
    new PublicationServiceImpl(fake.client),
    new MemoryStorage(),
  );
}

/**
 * Fills in the two values that the expected entries below are made of, the favorites count and the
 * bookmarked flag.
 */
function publication(id: string, favorites: number, bookmarked: boolean): PublicationCommon {
  return new PublicationCommon({
    id,
    statistics: new PublicationStatistics({ commentsCount: 0, favoritesCount: favorites }),
    relatedData: new PublicationRelatedData({ unreadCommentsCount: 0, bookmarked }),
  });
}

const toggle = (id: string) =>
  PublicationBookmarksEvent.toggled({ publicationId: id, source: PublicationSource.article });

/** Each state as (count, bookmarked, loading ids) of one publication. */
const view = (id: string) => (state: PublicationBookmarksState) => [
  state.countOf(id),
  state.isBookmarked(id),
  [...state.loadingIds],
];

describe('PublicationBookmarksBloc', () => {
  it('adds a bookmark: loading, then one more and bookmarked', async () => {
    fake.site.on('POST', ADD_7, { body: { ok: true } });
    const bookmarks = bloc();
    bookmarks.add(
      PublicationBookmarksEvent.updated({ publications: [publication('7', 3, false)] }),
    );
    // Waits before recording starts, so that the state from the update is not in the list compared
    // below.
    await whenIdle(bookmarks);
    const states = collectStates(bookmarks);

    bookmarks.add(toggle('7'));
    await whenIdle(bookmarks);

    // While loading, the entry still shows 3 and not bookmarked. The count goes up with the
    // confirmation, not ahead of it.
    expect(states.map(view('7'))).toEqual([
      [3, false, ['7']],
      [4, true, []],
    ]);
    expect(fake.site.requestsTo(ADD_7).map((request) => request.method)).toEqual(['POST']);
    expect(bookmarks.state.error).toBe('');
  });

  it('removes a bookmark: one fewer and not bookmarked', async () => {
    fake.site.on('DELETE', ADD_7, { body: { ok: true } });
    const bookmarks = bloc();
    // The entry says bookmarked, and that is what makes the toggle a removal: the count goes from
    // 3 to 2.
    bookmarks.add(PublicationBookmarksEvent.updated({ publications: [publication('7', 3, true)] }));

    bookmarks.add(toggle('7'));
    await whenIdle(bookmarks);

    expect(view('7')(bookmarks.state)).toEqual([2, false, []]);
    expect(fake.site.requestsTo(ADD_7).map((request) => request.method)).toEqual(['DELETE']);
  });

  it('leaves the entry as it was when the site does not confirm, and shows the failure', async () => {
    // The request succeeds but its body says no, so a good status alone must not count as
    // confirmation.
    fake.site.on('POST', ADD_7, { body: { ok: false } });
    const bookmarks = bloc();
    bookmarks.add(
      PublicationBookmarksEvent.updated({ publications: [publication('7', 3, false)] }),
    );

    bookmarks.add(toggle('7'));
    await whenIdle(bookmarks);

    expect(view('7')(bookmarks.state)).toEqual([3, false, []]);
    expect(hasFailure(bookmarks.state) && bookmarks.state.error.type).toBe(
      AppFailureType.operationFailed,
    );
    expect(hasFailure(bookmarks.state) && bookmarks.state.error.exception).toEqual(
      new ValueException(ValueExceptionType.publicationOperationFailed),
    );

    // The site now confirms, and the same bloc is used again to show that a failed toggle does not
    // block the next one.
    fake.site.on('POST', ADD_7, { body: { ok: true } });
    const states = collectStates(bookmarks);
    bookmarks.add(toggle('7'));
    await whenIdle(bookmarks);

    // The old error goes as soon as the new toggle starts loading, not when it succeeds.
    expect(states[0].error).toBe('');
    expect(states[0].isLoading('7')).toBe(true);
    expect(view('7')(bookmarks.state)).toEqual([4, true, []]);
  });

  // Covers the two ways to fail: the first case gets the 500 and carries a FetchException, the
  // second never reaches the site and carries a ValueException.
  it.each([
    ['a request the site fails', null, FetchException],
    ['a repository that answers false', 'unconfirmed', ValueException],
  ] as const)('reports %s as a failure without a change', async (_, kind, cause) => {
    fake.site.on('POST', ADD_7, { status: 500, body: {} });
    const repository =
      kind === 'unconfirmed'
        ? new UnconfirmingRepository(new PublicationServiceImpl(fake.client), new MemoryStorage())
        : siteRepository();
    const bookmarks = bloc(repository);
    bookmarks.add(
      PublicationBookmarksEvent.updated({ publications: [publication('7', 3, false)] }),
    );

    bookmarks.add(toggle('7'));
    await whenIdle(bookmarks);

    expect(view('7')(bookmarks.state)).toEqual([3, false, []]);
    // When there is no failure the left side is false, which is not an instance of the cause, so
    // the check fails as it should.
    expect(hasFailure(bookmarks.state) && bookmarks.state.error.exception).toBeInstanceOf(cause);
  });

  it('sends one request for two toggles of one publication in the same tick', async () => {
    fake.site.on('POST', ADD_7, { body: { ok: true }, delayMs: 30 });
    const bookmarks = bloc();
    bookmarks.add(
      PublicationBookmarksEvent.updated({ publications: [publication('7', 3, false)] }),
    );
    await whenIdle(bookmarks);
    const states = collectStates(bookmarks);

    // The first toggle must mark the id as loading before the second is looked at. Handled one
    // after the other, the second would find the publication bookmarked and try to remove it.
    bookmarks.add(toggle('7'));
    bookmarks.add(toggle('7'));
    await whenIdle(bookmarks);

    expect(fake.site.requestsTo(ADD_7)).toHaveLength(1);
    expect(states.map(view('7'))).toEqual([
      [3, false, ['7']],
      [4, true, []],
    ]);
  });

  it('runs toggles of different publications side by side and keeps both results', async () => {
    // Publication 7 is answered after 60 ms and 8 without a delay, so the toggle started last
    // finishes first.
    fake.site.on('POST', ADD_7, { body: { ok: true }, delayMs: 60 });
    fake.site.on('DELETE', '/kek/v2/articles/8/bookmarks/', { body: { ok: true } });
    const bookmarks = bloc();
    bookmarks.add(
      PublicationBookmarksEvent.updated({
        publications: [publication('7', 3, false), publication('8', 10, true)],
      }),
    );
    const states = collectStates(bookmarks);

    bookmarks.add(toggle('7'));
    bookmarks.add(toggle('8'));
    await whenIdle(bookmarks);

    // 7 starts, 8 joins it, 8 finishes, then 7 finishes. The finishing toggle must remove just its
    // own id, or the third state would not still hold 7.
    expect(states.map((state) => [...state.loadingIds])).toEqual([['7'], ['7', '8'], ['7'], []]);
    // Each result is written into the newest map: 7 goes from 3 to 4 and 8 from 10 to 9. Writing
    // back a map taken at the start would lose the change to 8.
    expect(bookmarks.state.bookmarks).toEqual(
      new Map([
        ['7', new PublicationBookmark({ count: 4, isBookmarked: true })],
        ['8', new PublicationBookmark({ count: 9, isBookmarked: false })],
      ]),
    );
  });

  it('writes its own result over counts that arrived while the toggle ran', async () => {
    fake.site.on('POST', ADD_7, { body: { ok: true }, delayMs: 40 });
    const bookmarks = bloc();
    bookmarks.add(
      PublicationBookmarksEvent.updated({ publications: [publication('7', 3, false)] }),
    );

    bookmarks.add(toggle('7'));
    // Arrives while the toggle waits for its 40 ms answer, and it is applied at once without
    // ending the loading.
    bookmarks.add(
      PublicationBookmarksEvent.updated({ publications: [publication('7', 8, false)] }),
    );
    // 10 ms falls well inside the 40 ms delay, so the state is read with the toggle still open.
    await new Promise((done) => setTimeout(done, 10));
    expect(view('7')(bookmarks.state)).toEqual([8, false, ['7']]);
    await whenIdle(bookmarks);

    // The result is 3 + 1, from the count at the start of the toggle, and not 8 + 1 from the count
    // that came in between.
    expect(view('7')(bookmarks.state)).toEqual([4, true, []]);
  });

  it('only warns in the developer log for a publication it has not seen', async () => {
    expectConsole('warn', MISSING_ENTRY_WARNING);
    // Watched through to the console check, so any other warning still fails the test.
    const warn = jest.spyOn(console, 'warn');
    try {
      const bookmarks = bloc();
      const states = collectStates(bookmarks);

      bookmarks.add(toggle('404'));
      await whenIdle(bookmarks);

      // A missing entry is neither a failure in the state nor a reason to ask the site; the
      // warning is its only effect.
      expect(states).toEqual([]);
      expect(fake.site.requests).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0].slice(0, 2)).toEqual(['[WARNING]', MISSING_ENTRY_WARNING]);
      expect(String(warn.mock.calls[0][2])).toContain('Error');
    } finally {
      // Put back even when a check above fails, so the spy does not stay on the console for later
      // tests.
      warn.mockRestore();
    }
  });

  it('takes later counts of a publication, and nothing new from the same ones', async () => {
    const bookmarks = bloc();
    const states = collectStates(bookmarks);

    bookmarks.add(
      PublicationBookmarksEvent.updated({ publications: [publication('7', 3, false)] }),
    );
    bookmarks.add(
      PublicationBookmarksEvent.updated({ publications: [publication('7', 3, false)] }),
    );
    bookmarks.add(PublicationBookmarksEvent.updated({ publications: [publication('7', 5, true)] }));
    await whenIdle(bookmarks);

    // Three events give two states, because the second update brings the same 3 and false and so
    // changes nothing.
    expect(states.map(view('7'))).toEqual([
      [3, false, []],
      [5, true, []],
    ]);
    // An id that was never supplied reads as 0 and not bookmarked, so callers need not check for
    // an entry first.
    expect(bookmarks.state.countOf('1')).toBe(0);
    expect(bookmarks.state.isBookmarked('1')).toBe(false);
  });

  it('writes its state and events in their text forms', () => {
    const bookmarks = bloc();
    bookmarks.add(
      PublicationBookmarksEvent.updated({ publications: [publication('7', 3, false)] }),
    );

    // The state is read without waiting, so the update has to be applied by the time add returns.
    // An empty error is written as null in this text, though the field itself holds an empty
    // string.
    expect(String(bookmarks.state)).toBe(
      'PublicationBookmarksState(bookmarks: {7: PublicationBookmark(count: 3, isBookmarked: false)}, error: null, loadingIds: {})',
    );
    expect(String(toggle('7'))).toBe(
      'PublicationBookmarksEvent.toggled(publicationId: 7, source: PublicationSource.article)',
    );
    // Two events built separately are equal when their id and source match.
    expect(toggle('7').equals(toggle('7'))).toBe(true);
  });
});
