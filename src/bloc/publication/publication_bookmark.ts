import { type RecordFields, ValueRecord } from '@/core/record/record';

/** How many users bookmarked a publication, and whether the signed-in user did. */
export class PublicationBookmark extends ValueRecord {
  constructor(
    readonly count: number,
    readonly isBookmarked: boolean,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'PublicationBookmark';
  }

  protected fields(): RecordFields {
    return { count: this.count, isBookmarked: this.isBookmarked };
  }
}
