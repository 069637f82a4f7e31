import { type JsonObject, readTruncatedInt } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

export type PublicationCountersJson = {
  countPosts: number;
  countNews: number;
  countThreads: number;
};

/**
 * The counts of new articles, news and posts on the dashboard. The site calls articles "posts"
 * and posts "threads", hence the keys.
 */
export class PublicationCounters extends ValueRecord {
  static readonly empty = new PublicationCounters(0, 0, 0);

  constructor(
    readonly articles: number,
    readonly news: number,
    readonly posts: number,
  ) {
    super();
  }

  static fromJson(json: JsonObject): PublicationCounters {
    return new PublicationCounters(
      readTruncatedInt(json, 'countPosts'),
      readTruncatedInt(json, 'countNews'),
      readTruncatedInt(json, 'countThreads'),
    );
  }

  toJson(): PublicationCountersJson {
    return { countPosts: this.articles, countNews: this.news, countThreads: this.posts };
  }

  protected get recordName(): string {
    return 'PublicationCounters';
  }

  protected fields(): RecordFields {
    return { articles: this.articles, news: this.news, posts: this.posts };
  }
}
