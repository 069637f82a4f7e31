/*
 * Carries the vote, comment, favourite and reading counters of a publication between JSON and a
 * record. `fromJson` reads each counter under its own name and `toJson` writes it back under that
 * same name, so the two mirror each other. A new counter has to be added to both of them, to the
 * JSON and props types, and to the field list and defaults.
 */
import { type JsonObject, readTruncatedInt } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export type PublicationStatisticsJson = {
  commentsCount: number;
  favoritesCount: number;
  readingCount: number;
  score: number;
  votesCount: number;
  votesCountPlus: number;
  votesCountMinus: number;
};

export interface PublicationStatisticsProps {
  readonly commentsCount: number;
  readonly favoritesCount: number;
  readonly readingCount: number;
  readonly score: number;
  readonly votesCount: number;
  readonly votesCountPlus: number;
  readonly votesCountMinus: number;
}

/** The counters of a publication. */
export class PublicationStatistics extends PropsRecord<PublicationStatisticsProps>()(
  'PublicationStatistics',
  [
    'commentsCount',
    'favoritesCount',
    'readingCount',
    'score',
    'votesCount',
    'votesCountPlus',
    'votesCountMinus',
  ],
  {
    defaults: {
      commentsCount: 0,
      favoritesCount: 0,
      readingCount: 0,
      score: 0,
      votesCount: 0,
      votesCountPlus: 0,
      votesCountMinus: 0,
    },
  },
) {
  /**
   * No props are passed, so all seven counters come from `defaults` and are 0.
   */
  static readonly empty = new PublicationStatistics();

  /**
   * No counter is worked out from another: with `votesCountPlus` 7 and `votesCountMinus` 2,
   * `score` and `votesCount` are still whatever the JSON says.
   */
  static fromJson(json: JsonObject): PublicationStatistics {
    return new PublicationStatistics({
      commentsCount: readTruncatedInt(json, 'commentsCount'),
      favoritesCount: readTruncatedInt(json, 'favoritesCount'),
      readingCount: readTruncatedInt(json, 'readingCount'),
      score: readTruncatedInt(json, 'score'),
      votesCount: readTruncatedInt(json, 'votesCount'),
      votesCountPlus: readTruncatedInt(json, 'votesCountPlus'),
      votesCountMinus: readTruncatedInt(json, 'votesCountMinus'),
    });
  }

  toJson(): PublicationStatisticsJson {
    return {
      commentsCount: this.commentsCount,
      favoritesCount: this.favoritesCount,
      readingCount: this.readingCount,
      score: this.score,
      votesCount: this.votesCount,
      votesCountPlus: this.votesCountPlus,
      votesCountMinus: this.votesCountMinus,
    };
  }
}
