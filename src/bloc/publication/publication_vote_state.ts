import { PropsRecord } from '@/core/record/props_record';
import type { RecordFields } from '@/core/record/record';
import type { Failure } from '@/data/exception/failure';
import { LoadingStatus } from '@/data/model/loading_status';
import type { Publication } from '@/data/model/publication/publication';
import type { PublicationVoteAction } from '@/data/model/publication/publication_vote_action';

export interface PublicationVoteStateProps {
  readonly status: LoadingStatus;
  /** '' when there is none. */
  readonly error: Failure;
  readonly id: string;
  readonly score: number;
  readonly actionPlus: PublicationVoteAction;
  readonly actionMinus: PublicationVoteAction;
  readonly votesCount: number;
  readonly votesCountPlus: number;
  readonly votesCountMinus: number;
  /** The user's own vote; undefined when there is none (a copy given undefined removes it). */
  readonly vote: number | undefined;
}

/** The rating of one publication and what its vote buttons may do. */
export class PublicationVoteState extends PropsRecord<PublicationVoteStateProps>()(
  'PublicationVoteState',
  [
    'status',
    'error',
    'id',
    'score',
    'actionPlus',
    'actionMinus',
    'votesCount',
    'votesCountPlus',
    'votesCountMinus',
    'vote?',
  ],
) {
  /** The rating as the publication gives it. */
  static of(publication: Publication): PublicationVoteState {
    const { statistics, relatedData } = publication;
    return new PublicationVoteState({
      status: LoadingStatus.initial,
      error: '',
      id: publication.id,
      score: statistics.score,
      actionPlus: relatedData.votePlus,
      actionMinus: relatedData.voteMinus,
      votesCount: statistics.votesCount,
      votesCountPlus: statistics.votesCountPlus,
      votesCountMinus: statistics.votesCountMinus,
      vote: relatedData.vote.value,
    });
  }

  /** No error reads as null in the text form. */
  protected override fields(): RecordFields {
    return { ...super.fields(), error: this.error === '' ? null : this.error };
  }
}
