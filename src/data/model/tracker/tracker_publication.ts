/*
 * Reads an entry of the tracker's publication list and writes it back under the same keys. Unlike
 * the publication inside a notification, it has one fixed key for its type and one for its title,
 * with no alternative to fall back on.
 */
import {
  type JsonObject,
  readObject,
  readTruncatedInt,
  requireString,
} from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';
import {
  PublicationAuthor,
  type PublicationAuthorJson,
} from '@/data/model/publication/publication_author';

export type TrackerPublicationJson = {
  id: string;
  publicationType: string;
  title: string;
  author: PublicationAuthorJson;
  commentsCount: number;
  unreadCommentsCount: number;
};

export interface TrackerPublicationProps {
  readonly id: string;
  /** The site's type word as sent. */
  readonly publicationType: string;
  readonly title: string;
  readonly author: PublicationAuthor;
  readonly commentsCount: number;
  readonly unreadCommentsCount: number;
}

/** A publication the signed-in user follows, with its count of comments not yet read. */
export class TrackerPublication extends PropsRecord<TrackerPublicationProps>()(
  'TrackerPublication',
  ['id', 'publicationType', 'title', 'author', 'commentsCount', 'unreadCommentsCount'],
  { defaults: { author: PublicationAuthor.empty, commentsCount: 0, unreadCommentsCount: 0 } },
) {
  /**
   * Both counts are taken as sent and not compared: 12 comments with 3 unread are stored as 12 and
   * 3, and nothing here keeps the unread count within the total.
   */
  static fromJson(json: JsonObject): TrackerPublication {
    return new TrackerPublication({
      id: requireString(json, 'id'),
      publicationType: requireString(json, 'publicationType'),
      title: requireString(json, 'title'),
      author: readObject(json, 'author', PublicationAuthor.fromJson, PublicationAuthor.empty),
      commentsCount: readTruncatedInt(json, 'commentsCount'),
      unreadCommentsCount: readTruncatedInt(json, 'unreadCommentsCount'),
    });
  }

  /**
   * The author is written through its own `toJson`; it needs no null check, since a missing one
   * was replaced by `PublicationAuthor.empty`.
   */
  toJson(): TrackerPublicationJson {
    return {
      id: this.id,
      publicationType: this.publicationType,
      title: this.title,
      author: this.author.toJson(),
      commentsCount: this.commentsCount,
      unreadCommentsCount: this.unreadCommentsCount,
    };
  }
}
