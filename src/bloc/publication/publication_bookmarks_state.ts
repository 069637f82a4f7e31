import { type RecordFields, ValueRecord } from '@/core/record/record';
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
export class PublicationBookmarksState extends ValueRecord {
  static readonly initial = new PublicationBookmarksState({
    bookmarks: new Map(),
    error: '',
    loadingIds: new Set(),
  });

  readonly bookmarks: ReadonlyMap<string, PublicationBookmark>;
  readonly error: Failure;
  readonly loadingIds: ReadonlySet<string>;

  constructor(props: PublicationBookmarksStateProps) {
    super();
    this.bookmarks = props.bookmarks;
    this.error = props.error;
    this.loadingIds = props.loadingIds;
  }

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

  copyWith(changes: Partial<PublicationBookmarksStateProps>): PublicationBookmarksState {
    return new PublicationBookmarksState({ ...this.props(), ...changes });
  }

  protected get recordName(): string {
    return 'PublicationBookmarksState';
  }

  protected fields(): RecordFields {
    // No error reads as null in the text form.
    return { ...this.props(), error: this.error === '' ? null : this.error };
  }

  private props(): PublicationBookmarksStateProps {
    return { bookmarks: this.bookmarks, error: this.error, loadingIds: this.loadingIds };
  }
}
