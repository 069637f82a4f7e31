/*
 * Keeps a publication's rating up to date while the user votes on it. Both kinds of vote arrive
 * through one handler, which picks the path by `isUp`. An up-vote is first checked against the
 * flags in the state and reaches the repository only if none refuses it; a down-vote ends in
 * failure without a request. Each path starts with the loading status and a cleared error.
 */
import { Bloc, type Emitter } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { LoadingStatus } from '@/data/model/loading_status';
import type { Publication } from '@/data/model/publication/publication';
import type { PublicationVoteAction } from '@/data/model/publication/publication_vote_action';
import type { PublicationVoteRepository } from '@/data/repository/publication_vote_repository';

import { PublicationVoteEvent } from './publication_vote_event';
import { PublicationVoteState } from './publication_vote_state';

type Emit = Emitter<PublicationVoteState>;

/** Why the site would refuse an up-vote, checked in the site's order; undefined when it would not. */
function refusalOf(action: PublicationVoteAction): AppFailureType | undefined {
  // The first match wins, so the order decides which reason is shown: with voting over and no
  // charge left, the result is `publicationVotingEnded`.
  if (action.isVotingOver) return AppFailureType.publicationVotingEnded;
  if (!action.isChargeEnough) return AppFailureType.publicationDailyVoteLimitReached;
  if (!action.isKarmaEnough) return AppFailureType.publicationInsufficientRatingToVote;
  // Reached only when voting is open and charge and karma suffice; a false `canVote` then gives
  // the general refusal below.
  if (action.canVote) return undefined;
  return AppFailureType.publicationVotingNoLongerAllowed;
}

/**
 * The rating of one publication and the user's up-vote. A vote the publication's flags refuse
 * is never sent; down-votes are not offered. Votes run one after another.
 */
export class PublicationVoteBloc extends Bloc<PublicationVoteEvent, PublicationVoteState> {
  constructor(
    publication: Publication,
    private readonly repository: PublicationVoteRepository,
  ) {
    // The publication is read once, here; afterwards the rating changes only through votes.
    super(PublicationVoteState.of(publication));
    // One registration for both, so an up- and a down-vote never overlap.
    this.on(PublicationVoteEvent, (event, emit) =>
      event.isUp ? this.onVoteUp(emit) : this.onVoteDown(emit),
    );
  }

  private async onVoteUp(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: LoadingStatus.loading, error: '' }));
    // Judged by the state, not the original publication, so the `canVote` of an earlier answer
    // already counts.
    const refusal = refusalOf(this.state.actionPlus);
    if (refusal !== undefined) {
      emit(this.state.copyWith({ status: LoadingStatus.failure, error: new AppFailure(refusal) }));
      return;
    }
    try {
      const answer = await this.repository.voteUp(this.state.id);
      const current = this.state;
      // Score, total and own vote come from the answer, but the up-vote count is raised locally:
      // with 7 up-votes held and an answer total of 10, the state shows 8 and 10. In `actionPlus`
      // only `canVote` is replaced.
      emit(
        current.copyWith({
          status: LoadingStatus.success,
          score: answer.score,
          votesCount: answer.votesCount,
          votesCountPlus: current.votesCountPlus + 1,
          actionPlus: current.actionPlus.copyWith({ canVote: answer.canVote }),
          vote: answer.vote.value,
        }),
      );
    } catch {
      // The rating fields keep their values, because they are written only after a successful
      // answer.
      emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: new AppFailure(AppFailureType.publicationUpvoteFailed),
        }),
      );
    }
  }

  private onVoteDown(emit: Emit): void {
    emit(this.state.copyWith({ status: LoadingStatus.loading, error: '' }));
    // Passing through loading means a repeated down-vote still moves the status from failure to
    // loading and back.
    emit(
      this.state.copyWith({
        status: LoadingStatus.failure,
        error: new AppFailure(AppFailureType.publicationDownvoteUnavailable),
      }),
    );
  }
}
