/*
 * Extends the common publication list state with the feed's filter. The extra field is named in
 * the record's field list as well as in the props, and the starting value joins the default filter
 * to an empty feed response.
 */
import { PropsRecord } from '@/core/record/props_record';
import { FeedFilter } from '@/data/model/filter/feed_filter';
import type { ListResponse } from '@/data/model/list_response';
import { FeedListResponse } from '@/data/model/publication/feed_list_response';
import type { Publication } from '@/data/model/publication/publication';
import {
  PUBLICATION_LIST_FIELDS,
  PublicationListState,
  type PublicationListStateProps,
  freshListProps,
} from '@/feature/publication_list/cubit/publication_list_state';

export interface FeedPublicationListStateProps extends PublicationListStateProps {
  readonly filter: FeedFilter;
}

/** The personal feed: its pages and its filter. */
export class FeedPublicationListState extends PropsRecord<FeedPublicationListStateProps>()(
  'FeedPublicationListState',
  [...PUBLICATION_LIST_FIELDS, 'filter'],
  { base: PublicationListState },
) {
  /**
   * One shared value is enough, because the feed's starting state depends on no flow or alias.
   */
  static readonly initial = new FeedPublicationListState({
    ...freshListProps(FeedListResponse.emptyList),
    filter: FeedFilter.defaultFilter,
  });

  /**
   * The same empty list that initial is built from.
   */
  protected get emptyResponse(): ListResponse<Publication> {
    return FeedListResponse.emptyList;
  }
}
