import { type ReactNode, memo } from 'react';

import type { PublicationSealed } from '@/data/model/publication/publication_response_converter';
import { PublicationType } from '@/data/model/publication/publication_type';
import { RenderType } from '@/data/model/publication/render_type';

import { CommonCardWidget } from './common_card_widget';
import { PostCardWidget } from './post_card_widget';

/**
 * The card of a publication in a list: a post card, an article or news card, and nothing for
 * the kinds a card cannot show (megaprojects, voices), which take no room in the list.
 */
export const PublicationCardWidget = memo(function PublicationCardWidget({
  publication,
  isTypeVisible,
}: {
  readonly publication: PublicationSealed;
  readonly isTypeVisible: boolean;
}): ReactNode {
  const { type } = publication;
  if (type === PublicationType.post && publication.kind === 'post') {
    return <PostCardWidget publication={publication} isTypeVisible={isTypeVisible} />;
  }
  if (
    (type === PublicationType.article || type === PublicationType.news) &&
    publication.kind === 'common'
  ) {
    return (
      <CommonCardWidget
        publication={publication}
        renderType={RenderType.plain}
        isTypeVisible={isTypeVisible}
      />
    );
  }
  return null;
});
