/*
 * Reads the result of a vote into one record: the nested vote, whether voting is still possible,
 * and the two new totals. The nested part is delegated to `PublicationVote` in both directions.
 */
import { type JsonObject, readBool, readObject, readTruncatedInt } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

import { PublicationVote, type PublicationVoteJson } from './publication_vote';

export type PublicationVoteResponseJson = {
  vote: PublicationVoteJson;
  canVote: boolean;
  score: number;
  votesCount: number;
};

export interface PublicationVoteResponseProps {
  readonly vote: PublicationVote;
  readonly canVote: boolean;
  readonly score: number;
  readonly votesCount: number;
}

/** The site's answer to a vote. */
export class PublicationVoteResponse extends PropsRecord<PublicationVoteResponseProps>()(
  'PublicationVoteResponse',
  ['vote', 'canVote', 'score', 'votesCount'],
) {
  /**
   * `PublicationVote.fromJson` is passed detached from its class, which works because it names the
   * class instead of using `this`. The fallback is `PublicationVote.empty`, so `toJson` needs no
   * null check on `vote`.
   */
  static fromJson(json: JsonObject): PublicationVoteResponse {
    return new PublicationVoteResponse({
      vote: readObject(json, 'vote', PublicationVote.fromJson, PublicationVote.empty),
      canVote: readBool(json, 'canVote'),
      score: readTruncatedInt(json, 'score'),
      votesCount: readTruncatedInt(json, 'votesCount'),
    });
  }

  toJson(): PublicationVoteResponseJson {
    return {
      vote: this.vote.toJson(),
      canVote: this.canVote,
      score: this.score,
      votesCount: this.votesCount,
    };
  }
}
