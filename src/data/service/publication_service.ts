import type { CommentListResponse } from '@/data/model/comment/comment_list_response';
import type { FeedFilter } from '@/data/model/filter/feed_filter';
import type { FlowFilter } from '@/data/model/filter/flow_filter';
import type { ListResponse } from '@/data/model/list_response';
import type { MostReadingResponse } from '@/data/model/publication/most_reading_response';
import type { Publication } from '@/data/model/publication/publication';
import type { PublicationCommon } from '@/data/model/publication/publication_common';
import type { PublicationCounters } from '@/data/model/publication/publication_counters';
import type { PublicationFlow } from '@/data/model/publication/publication_flow';
import type { PublicationPost } from '@/data/model/publication/publication_post';
import type { PublicationSource } from '@/data/model/publication/publication_source';
import type { PublicationVoteResponse } from '@/data/model/publication/publication_vote_response';
import type { UserBookmarksType } from '@/data/model/user/user_bookmarks_type';

/**
 * Everything about publications that is asked of the site (or of the built-in demo library).
 * Page numbers travel as decimal text, "1" being the first page.
 */
export interface PublicationService {
  fetchArticleById(id: string): Promise<PublicationCommon>;
  fetchPostById(id: string): Promise<PublicationPost>;
  /** A page of the personal feed: posts and common publications mixed. */
  fetchFeed(filter: FeedFilter, page: string): Promise<ListResponse<Publication>>;
  fetchFlowArticles(
    filter: FlowFilter,
    flow: PublicationFlow,
    page: string,
  ): Promise<ListResponse<Publication>>;
  fetchHubArticles(
    filter: FlowFilter,
    hub: string,
    page: string,
  ): Promise<ListResponse<Publication>>;
  fetchUserPublications(page: string, user: string): Promise<ListResponse<Publication>>;
  /** Publication bookmarks only: the type `comments` is refused before any request. */
  fetchUserBookmarks(
    page: string,
    type: UserBookmarksType,
    user: string,
  ): Promise<ListResponse<Publication>>;
  fetchComments(id: string, source: PublicationSource): Promise<CommentListResponse>;
  fetchCounters(): Promise<PublicationCounters>;
  fetchMostReading(): Promise<MostReadingResponse>;
  voteUp(id: string): Promise<PublicationVoteResponse>;
  /** True once the site confirmed the bookmark; anything else rejects. */
  addToBookmark(id: string, source: PublicationSource): Promise<boolean>;
  /** True once the site confirmed the removal; anything else rejects. */
  removeFromBookmark(id: string, source: PublicationSource): Promise<boolean>;
}
