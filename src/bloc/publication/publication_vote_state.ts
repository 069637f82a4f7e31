import { type RecordFields, ValueRecord } from '@/core/record/record';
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
  /** The user's own vote; undefined when there is none. */
  readonly vote: number | undefined;
}

/** The rating of one publication and what its vote buttons may do. */
export class PublicationVoteState extends ValueRecord {
  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly id: string;
  readonly score: number;
  readonly actionPlus: PublicationVoteAction;
  readonly actionMinus: PublicationVoteAction;
  readonly votesCount: number;
  readonly votesCountPlus: number;
  readonly votesCountMinus: number;
  readonly vote: number | undefined;

  constructor(props: PublicationVoteStateProps) {
    super();
    this.status = props.status;
    this.error = props.error;
    this.id = props.id;
    this.score = props.score;
    this.actionPlus = props.actionPlus;
    this.actionMinus = props.actionMinus;
    this.votesCount = props.votesCount;
    this.votesCountPlus = props.votesCountPlus;
    this.votesCountMinus = props.votesCountMinus;
    this.vote = props.vote;
  }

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

  /** A `vote` key given as undefined removes the vote. */
  copyWith(changes: Partial<PublicationVoteStateProps>): PublicationVoteState {
    return new PublicationVoteState({ ...this.props(), ...changes });
  }

  protected get recordName(): string {
    return 'PublicationVoteState';
  }

  protected fields(): RecordFields {
    return { ...this.props(), error: this.error === '' ? null : this.error };
  }

  private props(): PublicationVoteStateProps {
    return {
      status: this.status,
      error: this.error,
      id: this.id,
      score: this.score,
      actionPlus: this.actionPlus,
      actionMinus: this.actionMinus,
      votesCount: this.votesCount,
      votesCountPlus: this.votesCountPlus,
      votesCountMinus: this.votesCountMinus,
      vote: this.vote,
    };
  }
}
