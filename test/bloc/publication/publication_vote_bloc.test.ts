/*
 * Exercises voting on a publication: the bloc copies rating and voting rights from the
 * publication, checks those rights on an up-vote, and only then asks the repository. Most tests
 * use the offline repository, whose answer comes after a fixed delay, and count its calls to prove
 * that a refused vote never got that far; one goes through the real service to a fake site. Votes
 * are events, so the outcome is read after whenIdle. An accepted vote also replaces the rights,
 * which makes the next vote fail.
 */
import { PublicationVoteBloc } from '@/bloc/publication/publication_vote_bloc';
import { PublicationVoteEvent } from '@/bloc/publication/publication_vote_event';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { LoadingStatus } from '@/data/model/loading_status';
import { PublicationCommon } from '@/data/model/publication/publication_common';
import { PublicationRelatedData } from '@/data/model/publication/publication_related_data';
import { PublicationStatistics } from '@/data/model/publication/publication_statistics';
import { PublicationVote } from '@/data/model/publication/publication_vote';
import { PublicationVoteAction } from '@/data/model/publication/publication_vote_action';
import type { PublicationVoteResponse } from '@/data/model/publication/publication_vote_response';
import {
  PublicationVoteRepositoryApi,
  PublicationVoteRepositoryTest,
  TEST_VOTE_DELAY_MS,
} from '@/data/repository/publication_vote_repository';
import { PublicationServiceImpl } from '@/data/service/publication_service_impl';

import { startFakeSite } from '@test/site_client';
import { collectStates, whenIdle } from '@test/state';

const fake = startFakeSite();

/** The offline repository, counting the votes it was asked for. */
class CountingVoteRepository extends PublicationVoteRepositoryTest {
  /**
   * Counts up-votes only, since voteUp is the one method overridden here.
   */
  calls = 0;

  override voteUp(id: string): Promise<PublicationVoteResponse> {
    // Counted before the call is passed on, so a vote counts even if its answer never arrives.
    this.calls++;
    return super.voteUp(id);
  }
}

// canVote, isChargeEnough, isKarmaEnough, isVotingOver
const allowed = new PublicationVoteAction({
  canVote: true,
  isChargeEnough: true,
  isKarmaEnough: true,
  isVotingOver: false,
});

/**
 * Only the rights for an up-vote vary between tests. The numbers 11, 6, 4 and 2 all differ, so a
 * count copied into the wrong field shows up.
 */
function publicationWith(votePlus: PublicationVoteAction): PublicationCommon {
  return new PublicationCommon({
    id: '9',
    statistics: new PublicationStatistics({
      commentsCount: 0,
      favoritesCount: 0,
      readingCount: 0,
      score: 11,
      votesCount: 6,
      votesCountPlus: 4,
      votesCountMinus: 2,
    }),
    relatedData: new PublicationRelatedData({
      unreadCommentsCount: 0,
      bookmarked: false,
      canComment: false,
      canEdit: false,
      canViewVotes: false,
      trackerSubscribed: false,
      emailSubscribed: false,
      vote: PublicationVote.empty,
      votePlus,
      voteMinus: PublicationVoteAction.empty,
    }),
  });
}

// Runs after each test, also a failed one, so fake timers cannot leak into tests that wait for
// real delays.
afterEach(() => jest.useRealTimers());

describe('PublicationVoteBloc', () => {
  it('starts from the publication', () => {
    const bloc = new PublicationVoteBloc(publicationWith(allowed), new CountingVoteRepository());

    const state = bloc.state;
    expect([state.status, state.error, state.id, state.score]).toEqual([
      LoadingStatus.initial,
      '',
      '9',
      11,
    ]);
    expect([state.votesCount, state.votesCountPlus, state.votesCountMinus]).toEqual([6, 4, 2]);
    // The very object from the publication is taken over, not a copy.
    expect(state.actionPlus).toBe(allowed);
    // An empty vote in the publication becomes undefined here, meaning that the user has not
    // voted.
    expect(state.vote).toBeUndefined();
  });

  // The rows also fix the order of the checks. In the first, every right is missing, yet the ended
  // voting is reported, so it is checked first. In the second, charge and karma are both too low
  // and the charge is reported, so it comes before karma.
  it.each([
    [
      'voting is over',
      new PublicationVoteAction({
        canVote: false,
        isChargeEnough: false,
        isKarmaEnough: false,
        isVotingOver: true,
      }),
      AppFailureType.publicationVotingEnded,
    ],
    [
      'no charge left',
      new PublicationVoteAction({
        canVote: true,
        isChargeEnough: false,
        isKarmaEnough: false,
        isVotingOver: false,
      }),
      AppFailureType.publicationDailyVoteLimitReached,
    ],
    [
      'too little karma',
      new PublicationVoteAction({
        canVote: true,
        isChargeEnough: true,
        isKarmaEnough: false,
        isVotingOver: false,
      }),
      AppFailureType.publicationInsufficientRatingToVote,
    ],
    [
      'voting no longer allowed',
      new PublicationVoteAction({
        canVote: false,
        isChargeEnough: true,
        isKarmaEnough: true,
        isVotingOver: false,
      }),
      AppFailureType.publicationVotingNoLongerAllowed,
    ],
  ])('refuses an up-vote without a request when %s', async (_, action, type) => {
    const repository = new CountingVoteRepository();
    const bloc = new PublicationVoteBloc(publicationWith(action), repository);
    const states = collectStates(bloc);

    bloc.add(PublicationVoteEvent.voteUp());
    await whenIdle(bloc);

    // Even a vote refused on the spot passes through loading, so a listener sees the same start
    // for each vote.
    expect(states.map((state) => state.status)).toEqual([
      LoadingStatus.loading,
      LoadingStatus.failure,
    ]);
    expect(bloc.state.error).toEqual(new AppFailure(type));
    expect(bloc.state.score).toBe(11);
    expect(repository.calls).toBe(0);
  });

  it('takes the answer of an accepted up-vote, and then refuses another', async () => {
    // Installed before the vote is sent, so that the delay of the offline repository runs on the
    // fake clock and the test need not wait for it.
    jest.useFakeTimers();
    const repository = new CountingVoteRepository();
    const bloc = new PublicationVoteBloc(publicationWith(allowed), repository);
    const states = collectStates(bloc);

    bloc.add(PublicationVoteEvent.voteUp());
    // Holds right after add, before any timer has moved: the loading state is emitted without
    // waiting.
    expect(bloc.state.status).toBe(LoadingStatus.loading);
    // The async variant also lets pending promises run, which the answer needs to get from the
    // timer to the bloc.
    await jest.advanceTimersByTimeAsync(TEST_VOTE_DELAY_MS);
    await whenIdle(bloc);

    const state = bloc.state;
    expect(state.status).toBe(LoadingStatus.success);
    // Score goes from 11 to 15, all votes from 6 to 10 and up-votes from 4 to 5, while down-votes
    // stay at 2. These are not steps of one, and 10 is not 5 + 2, so the bloc takes the figures as
    // answered and does not work them out.
    expect([state.score, state.votesCount, state.votesCountPlus, state.votesCountMinus]).toEqual([
      15, 10, 5, 2,
    ]);
    expect(state.vote).toBe(1);
    expect(state.actionPlus).toEqual(
      new PublicationVoteAction({
        canVote: false,
        isChargeEnough: true,
        isKarmaEnough: true,
        isVotingOver: false,
      }),
    );
    expect(state.error).toBe('');
    expect(states).toHaveLength(2);

    // No clock step is needed this time: canVote is now false, so the bloc refuses before the
    // repository and its delay are involved.
    bloc.add(PublicationVoteEvent.voteUp());
    await whenIdle(bloc);

    expect(bloc.state.error).toEqual(
      new AppFailure(AppFailureType.publicationVotingNoLongerAllowed),
    );
    expect(bloc.state.score).toBe(15);
    expect(repository.calls).toBe(1);
  });

  it('reports a failed vote request and keeps the rating', async () => {
    // The path contains the id 9 of the publication, so the request only finds this answer when
    // the bloc passes the right id.
    fake.site.on('POST', '/kek/v2/articles/9/votes/up', { status: 500, body: {} });
    const bloc = new PublicationVoteBloc(
      publicationWith(allowed),
      new PublicationVoteRepositoryApi(new PublicationServiceImpl(fake.client)),
    );

    bloc.add(PublicationVoteEvent.voteUp());
    await whenIdle(bloc);

    expect(bloc.state.status).toBe(LoadingStatus.failure);
    expect(bloc.state.error).toEqual(new AppFailure(AppFailureType.publicationUpvoteFailed));
    // The rating changes only with an accepted answer, so nothing has to be rolled back after a
    // failure.
    expect([bloc.state.score, bloc.state.votesCountPlus]).toEqual([11, 4]);
    expect(fake.site.requests).toHaveLength(1);
  });

  it('refuses a down-vote without a request', async () => {
    const repository = new CountingVoteRepository();
    const bloc = new PublicationVoteBloc(publicationWith(allowed), repository);
    const states = collectStates(bloc);

    bloc.add(PublicationVoteEvent.voteDown());
    await whenIdle(bloc);

    // A down-vote is refused whatever the rights say: this publication allows an up-vote, and the
    // failure is still that down-votes are unavailable.
    expect(states.map((state) => [state.status, state.error])).toEqual([
      [LoadingStatus.loading, ''],
      [LoadingStatus.failure, new AppFailure(AppFailureType.publicationDownvoteUnavailable)],
    ]);
    expect(bloc.state.score).toBe(11);
    expect(repository.calls).toBe(0);
  });

  it('clears the last failure when a new vote starts', async () => {
    const bloc = new PublicationVoteBloc(publicationWith(allowed), new CountingVoteRepository());
    bloc.add(PublicationVoteEvent.voteDown());
    await whenIdle(bloc);
    // Collecting starts after the first failure and leaves out the current state, so the first
    // entry is the loading state of the second vote.
    const states = collectStates(bloc);

    bloc.add(PublicationVoteEvent.voteDown());
    await whenIdle(bloc);

    expect(states[0].error).toBe('');
  });

  it('names its events by their text forms', () => {
    expect(String(PublicationVoteEvent.voteUp())).toBe('PublicationVoteEvent.voteUp()');
    expect(String(PublicationVoteEvent.voteDown())).toBe('PublicationVoteEvent.voteDown()');
    // Equality goes by the kind of vote, so two separately obtained up-vote events count as equal.
    expect(PublicationVoteEvent.voteUp().equals(PublicationVoteEvent.voteUp())).toBe(true);
    expect(PublicationVoteEvent.voteUp().equals(PublicationVoteEvent.voteDown())).toBe(false);
  });
});
