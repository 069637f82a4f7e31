import { type RecordFields, ValueRecord } from '@/core/record/record';
import type { Publication } from '@/data/model/publication/publication';
import type { PublicationSource } from '@/data/model/publication/publication_source';

/** What the bookmarks holder is told: publications seen, or a bookmark toggled. */
export abstract class PublicationBookmarksEvent extends ValueRecord {
  /** Publications a screen loaded; their counts and flags replace the held ones. */
  static updated(props: {
    readonly publications: readonly Publication[];
  }): PublicationBookmarksUpdated {
    return new PublicationBookmarksUpdated(props.publications);
  }

  /** The user's bookmark button of a publication. */
  static toggled(props: {
    readonly publicationId: string;
    readonly source: PublicationSource;
  }): PublicationBookmarkToggled {
    return new PublicationBookmarkToggled(props.publicationId, props.source);
  }
}

export class PublicationBookmarksUpdated extends PublicationBookmarksEvent {
  readonly publications: readonly Publication[];

  constructor(publications: readonly Publication[]) {
    super();
    this.publications = Object.isFrozen(publications)
      ? publications
      : Object.freeze([...publications]);
  }

  protected get recordName(): string {
    return 'PublicationBookmarksEvent.updated';
  }

  protected fields(): RecordFields {
    return { publications: this.publications };
  }
}

export class PublicationBookmarkToggled extends PublicationBookmarksEvent {
  constructor(
    readonly publicationId: string,
    readonly source: PublicationSource,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'PublicationBookmarksEvent.toggled';
  }

  protected fields(): RecordFields {
    return { publicationId: this.publicationId, source: this.source };
  }
}
