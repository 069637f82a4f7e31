import { PropsRecord } from '@/core/record/props_record';
import type { RecordFields } from '@/core/record/record';
import type { Failure } from '@/data/exception/failure';

import type { PublicationBookmark } from './publication_bookmark';

export interface PublicationBookmarksStateProps {
  /** By publication id; entries are added or replaced, never removed. */
  readonly bookmarks: ReadonlyMap<string, PublicationBookmark>;
  /** The failure of the last toggle that failed; '' when there is none. */
  readonly error: Failure;
  /** Publications whose toggle request runs. */
  readonly loadingIds: ReadonlySet<string>;
}

/** The bookmark count and flag of every publication seen in this run of the app. */
export class PublicationBookmarksState extends PropsRecord<PublicationBookmarksStateProps>()(
  'PublicationBookmarksState',
  ['bookmarks', 'error', 'loadingIds'],
) {
  static readonly initial = new PublicationBookmarksState({
    bookmarks: new Map(),
    error: '',
    loadingIds: new Set(),
  });

  /** The count a bookmark button shows: 0 for a publication not seen. */
  countOf(id: string): number {
    return this.bookmarks.get(id)?.count ?? 0;
  }

  /** Whether the user bookmarked the publication; false for one not seen. */
  isBookmarked(id: string): boolean {
    return this.bookmarks.get(id)?.isBookmarked ?? false;
  }

  /** Whether a toggle of the publication runs. */
  isLoading(id: string): boolean {
    return this.loadingIds.has(id);
  }

  /** No error reads as null in the text form. */
  protected override fields(): RecordFields {
    return { ...super.fields(), error: this.error === '' ? null : this.error };
  }
}
