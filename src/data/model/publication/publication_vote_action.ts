import { type JsonObject, readBool } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

export type PublicationVoteActionJson = {
  canVote: boolean;
  isChargeEnough: boolean;
  isKarmaEnough: boolean;
  isVotingOver: boolean;
};

/** Whether an up or a down vote is possible, and why not. */
export class PublicationVoteAction extends ValueRecord {
  static readonly empty = new PublicationVoteAction(false, false, false, false);

  constructor(
    readonly canVote: boolean,
    readonly isChargeEnough: boolean,
    readonly isKarmaEnough: boolean,
    readonly isVotingOver: boolean,
  ) {
    super();
  }

  static fromJson(json: JsonObject): PublicationVoteAction {
    return new PublicationVoteAction(
      readBool(json, 'canVote'),
      readBool(json, 'isChargeEnough'),
      readBool(json, 'isKarmaEnough'),
      readBool(json, 'isVotingOver'),
    );
  }

  toJson(): PublicationVoteActionJson {
    return {
      canVote: this.canVote,
      isChargeEnough: this.isChargeEnough,
      isKarmaEnough: this.isKarmaEnough,
      isVotingOver: this.isVotingOver,
    };
  }

  copyWith(changes: Partial<PublicationVoteActionJson>): PublicationVoteAction {
    return new PublicationVoteAction(
      changes.canVote ?? this.canVote,
      changes.isChargeEnough ?? this.isChargeEnough,
      changes.isKarmaEnough ?? this.isKarmaEnough,
      changes.isVotingOver ?? this.isVotingOver,
    );
  }

  protected get recordName(): string {
    return 'PublicationVoteAction';
  }

  protected fields(): RecordFields {
    return this.toJson();
  }
}
