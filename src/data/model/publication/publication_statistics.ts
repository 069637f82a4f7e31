import { type JsonObject, readTruncatedInt } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

export type PublicationStatisticsJson = {
  commentsCount: number;
  favoritesCount: number;
  readingCount: number;
  score: number;
  votesCount: number;
  votesCountPlus: number;
  votesCountMinus: number;
};

/** The counters of a publication. */
export class PublicationStatistics extends ValueRecord {
  static readonly empty = new PublicationStatistics();

  constructor(
    readonly commentsCount = 0,
    readonly favoritesCount = 0,
    readonly readingCount = 0,
    readonly score = 0,
    readonly votesCount = 0,
    readonly votesCountPlus = 0,
    readonly votesCountMinus = 0,
  ) {
    super();
  }

  static fromJson(json: JsonObject): PublicationStatistics {
    return new PublicationStatistics(
      readTruncatedInt(json, 'commentsCount'),
      readTruncatedInt(json, 'favoritesCount'),
      readTruncatedInt(json, 'readingCount'),
      readTruncatedInt(json, 'score'),
      readTruncatedInt(json, 'votesCount'),
      readTruncatedInt(json, 'votesCountPlus'),
      readTruncatedInt(json, 'votesCountMinus'),
    );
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

  copyWith(changes: Partial<PublicationStatisticsJson>): PublicationStatistics {
    return new PublicationStatistics(
      changes.commentsCount ?? this.commentsCount,
      changes.favoritesCount ?? this.favoritesCount,
      changes.readingCount ?? this.readingCount,
      changes.score ?? this.score,
      changes.votesCount ?? this.votesCount,
      changes.votesCountPlus ?? this.votesCountPlus,
      changes.votesCountMinus ?? this.votesCountMinus,
    );
  }

  protected get recordName(): string {
    return 'PublicationStatistics';
  }

  protected fields(): RecordFields {
    return this.toJson();
  }
}
