import { PropsRecord } from '@/core/record/props_record';

export interface PublicationBookmarkProps {
  readonly count: number;
  readonly isBookmarked: boolean;
}

/** How many users bookmarked a publication, and whether the signed-in user did. */
export class PublicationBookmark extends PropsRecord<PublicationBookmarkProps>()(
  'PublicationBookmark',
  ['count', 'isBookmarked'],
) {}
