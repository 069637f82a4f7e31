/*
 * Moves four voting flags between JSON and a record, under the same names in both directions. The
 * flags are independent: nothing here derives `canVote` from the other three, so code that needs
 * the reason has to look at those itself.
 */
import { type JsonObject, readBool } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export type PublicationVoteActionJson = {
  canVote: boolean;
  isChargeEnough: boolean;
  isKarmaEnough: boolean;
  isVotingOver: boolean;
};

export interface PublicationVoteActionProps {
  readonly canVote: boolean;
  readonly isChargeEnough: boolean;
  readonly isKarmaEnough: boolean;
  readonly isVotingOver: boolean;
}

/** Whether an up or a down vote is possible, and why not. */
export class PublicationVoteAction extends PropsRecord<PublicationVoteActionProps>()(
  'PublicationVoteAction',
  ['canVote', 'isChargeEnough', 'isKarmaEnough', 'isVotingOver'],
) {
  /**
   * `isVotingOver` is false here too, so this value refuses a vote without claiming that voting
   * has ended.
   */
  static readonly empty = new PublicationVoteAction({
    canVote: false,
    isChargeEnough: false,
    isKarmaEnough: false,
    isVotingOver: false,
  });

  static fromJson(json: JsonObject): PublicationVoteAction {
    return new PublicationVoteAction({
      canVote: readBool(json, 'canVote'),
      isChargeEnough: readBool(json, 'isChargeEnough'),
      isKarmaEnough: readBool(json, 'isKarmaEnough'),
      isVotingOver: readBool(json, 'isVotingOver'),
    });
  }

  toJson(): PublicationVoteActionJson {
    return {
      canVote: this.canVote,
      isChargeEnough: this.isChargeEnough,
      isKarmaEnough: this.isKarmaEnough,
      isVotingOver: this.isVotingOver,
    };
  }
}
