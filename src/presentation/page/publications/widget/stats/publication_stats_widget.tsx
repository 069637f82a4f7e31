import { type ReactNode, memo } from 'react';

import type { PublicationSealed } from '@/data/model/publication/publication_response_converter';
import { PublicationType } from '@/data/model/publication/publication_type';

import { CommonStatsWidget, ViewsStat } from './common_stats_widget';

/** An article's or a news item's statistics; views alone for any other publication. */
export const PublicationStatsWidget = memo(function PublicationStatsWidget({
  publication,
  isTypeVisible,
}: {
  readonly publication: PublicationSealed;
  readonly isTypeVisible: boolean;
}): ReactNode {
  const readingCount = publication.statistics.readingCount;
  if (
    publication.kind === 'common' &&
    (publication.type === PublicationType.article || publication.type === PublicationType.news)
  ) {
    return (
      <CommonStatsWidget
        type={isTypeVisible ? publication.type : undefined}
        complexity={publication.complexity}
        readingTime={publication.readingTime}
        readingCount={readingCount}
      />
    );
  }
  return <ViewsStat readingCount={readingCount} />;
});
