import { PropsRecord, PropsRecordBase } from '@/core/record/props_record';
import type { Publication } from '@/data/model/publication/publication';
import type { PublicationSource } from '@/data/model/publication/publication_source';

/** What the bookmarks holder is told: publications seen, or a bookmark toggled. */
export abstract class PublicationBookmarksEvent extends PropsRecordBase<unknown, never> {
  /** Publications a screen loaded; their counts and flags replace the held ones. */
  static updated(props: PublicationBookmarksUpdatedProps): PublicationBookmarksUpdated {
    return new PublicationBookmarksUpdated(props);
  }

  /** The user's bookmark button of a publication. */
  static toggled(props: PublicationBookmarkToggledProps): PublicationBookmarkToggled {
    return new PublicationBookmarkToggled(props);
  }
}

const base = PublicationBookmarksEvent;

export interface PublicationBookmarksUpdatedProps {
  readonly publications: readonly Publication[];
}

export class PublicationBookmarksUpdated extends PropsRecord<PublicationBookmarksUpdatedProps>()(
  'PublicationBookmarksEvent.updated',
  ['publications'],
  { base, lists: ['publications'] },
) {}

export interface PublicationBookmarkToggledProps {
  readonly publicationId: string;
  readonly source: PublicationSource;
}

export class PublicationBookmarkToggled extends PropsRecord<PublicationBookmarkToggledProps>()(
  'PublicationBookmarksEvent.toggled',
  ['publicationId', 'source'],
  { base },
) {}
