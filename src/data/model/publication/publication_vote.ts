/*
 * Holds a vote value and its expiry text, read from JSON and written back under the same keys.
 * Absence is `undefined` inside the record and `null` in the JSON.
 */
import {
  type JsonObject,
  readOptionalString,
  readOptionalTruncatedInt,
} from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export type PublicationVoteJson = {
  value: number | null;
  voteTimeExpired: string | null;
};

export interface PublicationVoteProps {
  readonly value: number | undefined;
  readonly voteTimeExpired: string | undefined;
}

/** The signed-in user's own vote on a publication; both fields absent when there is none. */
export class PublicationVote extends PropsRecord<PublicationVoteProps>()('PublicationVote', [
  'value?',
  'voteTimeExpired?',
]) {
  static readonly empty = new PublicationVote({ value: undefined, voteTimeExpired: undefined });

  static fromJson(json: JsonObject): PublicationVote {
    return new PublicationVote({
      value: readOptionalTruncatedInt(json, 'value'),
      voteTimeExpired: readOptionalString(json, 'voteTimeExpired'),
    });
  }

  /**
   * `??` replaces only an absent value, so a vote of 0 is written as 0 and not as `null`.
   */
  toJson(): PublicationVoteJson {
    return { value: this.value ?? null, voteTimeExpired: this.voteTimeExpired ?? null };
  }
}
