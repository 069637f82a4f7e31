/*
 * Chooses which statistics a publication shows: the full row for articles and news, the views
 * counter for the rest. It only picks and passes values on; the drawing is done by the two
 * components it imports.
 */
import { type ReactNode, memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PublicationSealed } from '@/data/model/publication/publication_response_converter';
import { PublicationType } from '@/data/model/publication/publication_type';
import { LightView } from '@/presentation/widget/light/light_view';

import { CommonStatsWidget, ViewsStat } from './common_stats_widget';

/** An article's or a news item's statistics; views alone for any other publication. */
export const PublicationStatsWidget = memo(function PublicationStatsWidget({
  publication,
  isTypeVisible,
  style,
}: {
  readonly publication: PublicationSealed;
  /**
   * Matters only for articles and news, where false leaves the type out of the row.
   */
  readonly isTypeVisible: boolean;
  /** Its place among its neighbours (a margin). */
  readonly style?: StyleProp<ViewStyle>;
}): ReactNode {
  const readingCount = publication.statistics.readingCount;
  // The kind is tested first: it narrows the union to the member whose type is compared next.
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
        style={style}
      />
    );
  }
  const views = <ViewsStat readingCount={readingCount} />;
  // The counter takes no style, so a wrapper carries it, and is added only when there is one.
  return style === undefined ? views : <LightView style={style}>{views}</LightView>;
});
