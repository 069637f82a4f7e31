import {
  type JsonObject,
  readOptionalString,
  readOptionalTruncatedInt,
} from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

export type PublicationVoteJson = {
  value: number | null;
  voteTimeExpired: string | null;
};

/** The signed-in user's own vote on a publication; both fields absent when there is none. */
export class PublicationVote extends ValueRecord {
  static readonly empty = new PublicationVote(undefined, undefined);

  constructor(
    readonly value: number | undefined,
    readonly voteTimeExpired: string | undefined,
  ) {
    super();
  }

  static fromJson(json: JsonObject): PublicationVote {
    return new PublicationVote(
      readOptionalTruncatedInt(json, 'value'),
      readOptionalString(json, 'voteTimeExpired'),
    );
  }

  toJson(): PublicationVoteJson {
    return { value: this.value ?? null, voteTimeExpired: this.voteTimeExpired ?? null };
  }

  protected get recordName(): string {
    return 'PublicationVote';
  }

  protected fields(): RecordFields {
    return { value: this.value, voteTimeExpired: this.voteTimeExpired };
  }
}
