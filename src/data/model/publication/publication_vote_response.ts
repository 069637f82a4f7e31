import { type JsonObject, readBool, readObject, readTruncatedInt } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

import { PublicationVote, type PublicationVoteJson } from './publication_vote';

export type PublicationVoteResponseJson = {
  vote: PublicationVoteJson;
  canVote: boolean;
  score: number;
  votesCount: number;
};

/** The site's answer to a vote. */
export class PublicationVoteResponse extends ValueRecord {
  constructor(
    readonly vote: PublicationVote,
    readonly canVote: boolean,
    readonly score: number,
    readonly votesCount: number,
  ) {
    super();
  }

  static fromJson(json: JsonObject): PublicationVoteResponse {
    return new PublicationVoteResponse(
      readObject(json, 'vote', PublicationVote.fromJson, PublicationVote.empty),
      readBool(json, 'canVote'),
      readTruncatedInt(json, 'score'),
      readTruncatedInt(json, 'votesCount'),
    );
  }

  toJson(): PublicationVoteResponseJson {
    return {
      vote: this.vote.toJson(),
      canVote: this.canVote,
      score: this.score,
      votesCount: this.votesCount,
    };
  }

  protected get recordName(): string {
    return 'PublicationVoteResponse';
  }

  protected fields(): RecordFields {
    return {
      vote: this.vote,
      canVote: this.canVote,
      score: this.score,
      votesCount: this.votesCount,
    };
  }
}
