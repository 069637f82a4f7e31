import { PropsRecord, PropsRecordBase } from '@/core/record/props_record';

/** The vote buttons of a publication: `voteUp()` or `voteDown()`. */
export abstract class PublicationVoteEvent extends PropsRecordBase<unknown, never> {
  static voteUp(): PublicationVoteEvent {
    return new VoteUpEvent();
  }

  static voteDown(): PublicationVoteEvent {
    return new VoteDownEvent();
  }

  /** True for an up-vote, false for a down-vote. */
  abstract get isUp(): boolean;
}

const base = PublicationVoteEvent;

class VoteUpEvent extends PropsRecord()('PublicationVoteEvent.voteUp', [], { base }) {
  get isUp(): boolean {
    return true;
  }
}

class VoteDownEvent extends PropsRecord()('PublicationVoteEvent.voteDown', [], { base }) {
  get isUp(): boolean {
    return false;
  }
}
