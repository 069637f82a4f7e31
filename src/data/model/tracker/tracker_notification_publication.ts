/*
 * Reduces the differing shapes of a post and of other publications to one record with a single
 * `type` and a single `text`. `fromJson` makes that choice once, so later code does not have to
 * ask which key a value came from.
 */
import {
  type JsonObject,
  readObject,
  readOptionalString,
  readString,
  readTruncatedInt,
  requireString,
} from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';
import {
  PublicationAuthor,
  type PublicationAuthorJson,
} from '@/data/model/publication/publication_author';

export type TrackerNotificationPublicationJson = {
  id: string;
  type: string;
  text: string;
  author: PublicationAuthorJson;
  commentsCount: number;
  unreadCommentsCount: number;
};

export interface TrackerNotificationPublicationProps {
  readonly id: string;
  /** The site's type word: "postType", else "publicationType". */
  readonly type: string;
  /** HTML: the title, else the preview. */
  readonly text: string;
  readonly author: PublicationAuthor;
  readonly commentsCount: number;
  readonly unreadCommentsCount: number;
}

/** The publication a notification points to. */
export class TrackerNotificationPublication extends PropsRecord<TrackerNotificationPublicationProps>()(
  'TrackerNotificationPublication',
  ['id', 'type', 'text', 'author', 'commentsCount', 'unreadCommentsCount'],
  { defaults: { author: PublicationAuthor.empty, commentsCount: 0, unreadCommentsCount: 0 } },
) {
  /**
   * With no `postType` and a `publicationType` of "news", `type` is "news"; `text` is chosen the
   * same way. `??` falls through only on an absent value, so a title read as an empty string would
   * still be preferred to the preview.
   */
  static fromJson(json: JsonObject): TrackerNotificationPublication {
    return new TrackerNotificationPublication({
      id: requireString(json, 'id'),
      type: readOptionalString(json, 'postType') ?? readString(json, 'publicationType'),
      text: readOptionalString(json, 'titleHtml') ?? readString(json, 'preview'),
      author: readObject(json, 'author', PublicationAuthor.fromJson, PublicationAuthor.empty),
      commentsCount: readTruncatedInt(json, 'commentsCount'),
      unreadCommentsCount: readTruncatedInt(json, 'unreadCommentsCount'),
    });
  }

  /**
   * Writes the values already chosen under `type` and `text`, not under the keys they were read
   * from, so this shape is not the one `fromJson` expects.
   */
  toJson(): TrackerNotificationPublicationJson {
    return {
      id: this.id,
      type: this.type,
      text: this.text,
      author: this.author.toJson(),
      commentsCount: this.commentsCount,
      unreadCommentsCount: this.unreadCommentsCount,
    };
  }
}
