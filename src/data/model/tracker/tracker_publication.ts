import {
  type JsonObject,
  readObject,
  readTruncatedInt,
  requireString,
} from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';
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

/** A publication the signed-in user follows, with its count of comments not yet read. */
export class TrackerPublication extends ValueRecord {
  constructor(
    readonly id: string,
    /** The site's type word as sent. */
    readonly publicationType: string,
    readonly title: string,
    readonly author: PublicationAuthor = PublicationAuthor.empty,
    readonly commentsCount = 0,
    readonly unreadCommentsCount = 0,
  ) {
    super();
  }

  static fromJson(json: JsonObject): TrackerPublication {
    return new TrackerPublication(
      requireString(json, 'id'),
      requireString(json, 'publicationType'),
      requireString(json, 'title'),
      readObject(json, 'author', PublicationAuthor.fromJson, PublicationAuthor.empty),
      readTruncatedInt(json, 'commentsCount'),
      readTruncatedInt(json, 'unreadCommentsCount'),
    );
  }

  copyWith(changes: {
    readonly id?: string;
    readonly publicationType?: string;
    readonly title?: string;
    readonly author?: PublicationAuthor;
    readonly commentsCount?: number;
    readonly unreadCommentsCount?: number;
  }): TrackerPublication {
    return new TrackerPublication(
      changes.id ?? this.id,
      changes.publicationType ?? this.publicationType,
      changes.title ?? this.title,
      changes.author ?? this.author,
      changes.commentsCount ?? this.commentsCount,
      changes.unreadCommentsCount ?? this.unreadCommentsCount,
    );
  }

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

  protected get recordName(): string {
    return 'TrackerPublication';
  }

  protected fields(): RecordFields {
    return {
      id: this.id,
      publicationType: this.publicationType,
      title: this.title,
      author: this.author,
      commentsCount: this.commentsCount,
      unreadCommentsCount: this.unreadCommentsCount,
    };
  }
}
