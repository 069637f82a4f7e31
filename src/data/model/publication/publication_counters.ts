import { type JsonObject, readTruncatedInt } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export type PublicationCountersJson = {
  countPosts: number;
  countNews: number;
  countThreads: number;
};

export interface PublicationCountersProps {
  readonly articles: number;
  readonly news: number;
  readonly posts: number;
}

/**
 * The counts of new articles, news and posts on the dashboard. The site calls articles "posts"
 * and posts "threads", hence the keys.
 */
export class PublicationCounters extends PropsRecord<PublicationCountersProps>()(
  'PublicationCounters',
  ['articles', 'news', 'posts'],
) {
  static readonly empty = new PublicationCounters({ articles: 0, news: 0, posts: 0 });

  static fromJson(json: JsonObject): PublicationCounters {
    return new PublicationCounters({
      articles: readTruncatedInt(json, 'countPosts'),
      news: readTruncatedInt(json, 'countNews'),
      posts: readTruncatedInt(json, 'countThreads'),
    });
  }

  toJson(): PublicationCountersJson {
    return { countPosts: this.articles, countNews: this.news, countThreads: this.posts };
  }
}
