import {
  type JsonObject,
  readObject,
  readOptionalString,
  readString,
  readTruncatedInt,
  requireString,
} from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';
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

/** The publication a notification points to. */
export class TrackerNotificationPublication extends ValueRecord {
  constructor(
    readonly id: string,
    /** The site's type word: "postType", else "publicationType". */
    readonly type: string,
    /** HTML: the title, else the preview. */
    readonly text: string,
    readonly author: PublicationAuthor = PublicationAuthor.empty,
    readonly commentsCount = 0,
    readonly unreadCommentsCount = 0,
  ) {
    super();
  }

  static fromJson(json: JsonObject): TrackerNotificationPublication {
    return new TrackerNotificationPublication(
      requireString(json, 'id'),
      readOptionalString(json, 'postType') ?? readString(json, 'publicationType'),
      readOptionalString(json, 'titleHtml') ?? readString(json, 'preview'),
      readObject(json, 'author', PublicationAuthor.fromJson, PublicationAuthor.empty),
      readTruncatedInt(json, 'commentsCount'),
      readTruncatedInt(json, 'unreadCommentsCount'),
    );
  }

  copyWith(changes: {
    readonly id?: string;
    readonly type?: string;
    readonly text?: string;
    readonly author?: PublicationAuthor;
    readonly commentsCount?: number;
    readonly unreadCommentsCount?: number;
  }): TrackerNotificationPublication {
    return new TrackerNotificationPublication(
      changes.id ?? this.id,
      changes.type ?? this.type,
      changes.text ?? this.text,
      changes.author ?? this.author,
      changes.commentsCount ?? this.commentsCount,
      changes.unreadCommentsCount ?? this.unreadCommentsCount,
    );
  }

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

  protected get recordName(): string {
    return 'TrackerNotificationPublication';
  }

  protected fields(): RecordFields {
    return {
      id: this.id,
      type: this.type,
      text: this.text,
      author: this.author,
      commentsCount: this.commentsCount,
      unreadCommentsCount: this.unreadCommentsCount,
    };
  }
}
