import type { Logger } from '@/core/component/logger/logger';
import type { CacheStorage } from '@/core/component/storage/cache_storage';
import { expectObject } from '@/core/json/json_reader';
import { encodeJson } from '@/core/json/json_writer';
import { ignoreFailure } from '@/core/shared/ignore_failure';
import { descendingText } from '@/core/shared/text_order';
import type { CommentListResponse } from '@/data/model/comment/comment_list_response';
import { FeedFilter } from '@/data/model/filter/feed_filter';
import type { FlowFilter } from '@/data/model/filter/flow_filter';
import { Sort } from '@/data/model/filter/sort';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import type { PublicationCommon } from '@/data/model/publication/publication_common';
import type { PublicationCounters } from '@/data/model/publication/publication_counters';
import type { PublicationFlow } from '@/data/model/publication/publication_flow';
import { PublicationSource } from '@/data/model/publication/publication_source';
import type { UserBookmarksType } from '@/data/model/user/user_bookmarks_type';
import type { PublicationService } from '@/data/service/publication_service';

const FEED_FILTER_KEY = 'feed_filter';

/**
 * Publications for the state holders: every list page in the order the screens show, comments
 * as a tree, and the personal feed's filter kept on the device. Keeps nothing between calls.
 */
export interface PublicationRepository {
  /** A post from the post endpoint; an article or a news item from the article endpoint. */
  fetchPublicationById(id: string, source: PublicationSource): Promise<Publication>;
  /** Newest first, whatever the filter. */
  fetchFeed(filter: FeedFilter, page: string): Promise<ListResponse<Publication>>;
  /** In the order of the filter's sort. */
  fetchFlowArticles(
    filter: FlowFilter,
    flow: PublicationFlow,
    page: string,
  ): Promise<ListResponse<Publication>>;
  /** In the order of the filter's sort. */
  fetchHubArticles(
    filter: FlowFilter,
    hub: string,
    page: string,
  ): Promise<ListResponse<Publication>>;
  /** Newest first. */
  fetchUserPublications(page: string, user: string): Promise<ListResponse<Publication>>;
  /** In the site's order of ids; an id without its record fails the page. */
  fetchUserBookmarks(
    page: string,
    type: UserBookmarksType,
    user: string,
  ): Promise<ListResponse<Publication>>;
  /** `comments` holds the top-level comments, oldest first, with their replies nested. */
  fetchComments(id: string, source: PublicationSource): Promise<CommentListResponse>;
  fetchCounters(): Promise<PublicationCounters>;
  /** The whole list, most read first. */
  fetchMostReading(): Promise<readonly PublicationCommon[]>;
  addToBookmark(id: string, source: PublicationSource): Promise<boolean>;
  removeFromBookmark(id: string, source: PublicationSource): Promise<boolean>;
  /** Starts storing the filter; a failed write is logged as a warning. */
  saveFeedFilter(filter: FeedFilter): void;
  /** The stored filter, or undefined when none is stored or it cannot be read (then it is removed). */
  restoreFeedFilter(): Promise<FeedFilter | undefined>;
}

const byScore = (a: Publication, b: Publication): number => b.statistics.score - a.statistics.score;

// The site writes every time in one uniform form, so text order is time order.
const byTimeText = (a: Publication, b: Publication): number =>
  descendingText(a.timePublished, b.timePublished);

const byReadingCount = (a: PublicationCommon, b: PublicationCommon): number =>
  b.statistics.readingCount - a.statistics.readingCount;

function sorted(page: ListResponse<Publication>, sort: Sort): ListResponse<Publication> {
  const refs = [...page.refs].sort(sort === Sort.byBest ? byScore : byTimeText);
  return page.copyWith(refs);
}

function inIdOrder(page: ListResponse<Publication>): ListResponse<Publication> {
  const first = new Map<string, Publication>();
  for (const record of page.refs) if (!first.has(record.id)) first.set(record.id, record);
  const refs = page.ids.map((id) => {
    const record = first.get(id);
    if (record === undefined) {
      throw new Error(`No element: the page has no publication with the id ${JSON.stringify(id)}`);
    }
    return record;
  });
  return page.copyWith(refs);
}

export class PublicationRepositoryImpl implements PublicationRepository {
  constructor(
    private readonly service: PublicationService,
    private readonly storage: CacheStorage,
    private readonly logger?: Logger,
  ) {}

  fetchPublicationById(id: string, source: PublicationSource): Promise<Publication> {
    return source === PublicationSource.post
      ? this.service.fetchPostById(id)
      : this.service.fetchArticleById(id);
  }

  async fetchFeed(filter: FeedFilter, page: string): Promise<ListResponse<Publication>> {
    return sorted(await this.service.fetchFeed(filter, page), Sort.byNew);
  }

  async fetchFlowArticles(
    filter: FlowFilter,
    flow: PublicationFlow,
    page: string,
  ): Promise<ListResponse<Publication>> {
    return sorted(await this.service.fetchFlowArticles(filter, flow, page), filter.sort);
  }

  async fetchHubArticles(
    filter: FlowFilter,
    hub: string,
    page: string,
  ): Promise<ListResponse<Publication>> {
    return sorted(await this.service.fetchHubArticles(filter, hub, page), filter.sort);
  }

  async fetchUserPublications(page: string, user: string): Promise<ListResponse<Publication>> {
    return sorted(await this.service.fetchUserPublications(page, user), Sort.byNew);
  }

  async fetchUserBookmarks(
    page: string,
    type: UserBookmarksType,
    user: string,
  ): Promise<ListResponse<Publication>> {
    return inIdOrder(await this.service.fetchUserBookmarks(page, type, user));
  }

  async fetchComments(id: string, source: PublicationSource): Promise<CommentListResponse> {
    const response = await this.service.fetchComments(id, source);
    return response.copyWith({ comments: response.structurizeComments() });
  }

  fetchCounters(): Promise<PublicationCounters> {
    return this.service.fetchCounters();
  }

  async fetchMostReading(): Promise<readonly PublicationCommon[]> {
    const response = await this.service.fetchMostReading();
    return Object.freeze([...response.refs].sort(byReadingCount));
  }

  addToBookmark(id: string, source: PublicationSource): Promise<boolean> {
    return this.service.addToBookmark(id, source);
  }

  removeFromBookmark(id: string, source: PublicationSource): Promise<boolean> {
    return this.service.removeFromBookmark(id, source);
  }

  saveFeedFilter(filter: FeedFilter): void {
    this.storage.write(FEED_FILTER_KEY, encodeJson(filter)).catch((error: unknown) => {
      this.logger?.warning(`The feed filter could not be stored: ${String(error)}`);
    });
  }

  async restoreFeedFilter(): Promise<FeedFilter | undefined> {
    try {
      const text = await this.storage.read(FEED_FILTER_KEY);
      if (text !== null) return FeedFilter.fromJson(expectObject(JSON.parse(text)));
    } catch {
      // Whatever cannot be read is dropped below, and the feed starts from its default.
    }
    this.storage.delete(FEED_FILTER_KEY).catch(ignoreFailure);
    return undefined;
  }
}
