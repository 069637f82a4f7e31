import { type RecordFields, ValueRecord } from '@/core/record/record';

/** The vote buttons of a publication: `voteUp()` or `voteDown()`. */
export abstract class PublicationVoteEvent extends ValueRecord {
  static voteUp(): PublicationVoteEvent {
    return new VoteUpEvent();
  }

  static voteDown(): PublicationVoteEvent {
    return new VoteDownEvent();
  }

  /** True for an up-vote, false for a down-vote. */
  abstract get isUp(): boolean;

  protected fields(): RecordFields {
    return {};
  }
}

class VoteUpEvent extends PublicationVoteEvent {
  get isUp(): boolean {
    return true;
  }

  protected get recordName(): string {
    return 'PublicationVoteEvent.voteUp';
  }
}

class VoteDownEvent extends PublicationVoteEvent {
  get isUp(): boolean {
    return false;
  }

  protected get recordName(): string {
    return 'PublicationVoteEvent.voteDown';
  }
}
