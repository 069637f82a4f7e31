/*
 * Turns publication requests into calls on the site's API and reads the answers into records. The
 * lists for flows, hubs, users and bookmarks differ only in their query and meet in articleList;
 * the feed asks the same address but uses another reader. Single records, counters and votes go
 * through getRecord or postRecord, whereas bookmark changes take the raw answer and have it
 * checked by confirmed. Nothing is kept between calls.
 */
import type { HttpClient } from '@/core/component/http/http_client';
import { isJsonObject } from '@/core/json/json_reader';
import { CommentsListException } from '@/data/exception/comments_list_exception';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { CommentListResponse } from '@/data/model/comment/comment_list_response';
import type { FeedFilter } from '@/data/model/filter/feed_filter';
import type { FlowFilter } from '@/data/model/filter/flow_filter';
import { Sort } from '@/data/model/filter/sort';
import type { ListResponse } from '@/data/model/list_response';
import { FeedListResponse } from '@/data/model/publication/feed_list_response';
import { MostReadingResponse } from '@/data/model/publication/most_reading_response';
import type { Publication } from '@/data/model/publication/publication';
import { PublicationCommon } from '@/data/model/publication/publication_common';
import { PublicationCommonListResponse } from '@/data/model/publication/publication_common_list_response';
import { PublicationCounters } from '@/data/model/publication/publication_counters';
import { PublicationFlow } from '@/data/model/publication/publication_flow';
import { PublicationPost } from '@/data/model/publication/publication_post';
import { PublicationSource } from '@/data/model/publication/publication_source';
import { PublicationVoteResponse } from '@/data/model/publication/publication_vote_response';
import { UserBookmarksType } from '@/data/model/user/user_bookmarks_type';

import { pathSegment } from './path_segment';
import type { PublicationService } from './publication_service';
import { getRecord, onFetchFailure, postRecord } from './read_record';

/**
 * Ends in a slash because ids are appended directly: "42" followed by "/" gives /v2/articles/42/.
 */
const ARTICLES = '/v2/articles/';

/** The query of an article list request, as the http client takes it. */
type Query = NonNullable<NonNullable<Parameters<HttpClient['get']>[1]>['queryParams']>;

/** News share the article endpoints for comments; only posts have their own. */
function commentsWord(source: PublicationSource): string {
  return source === PublicationSource.post ? 'threads' : 'articles';
}

/**
 * Bookmarks, unlike comments, have a separate path word for news, so this mapping cannot be merged
 * with commentsWord.
 */
function bookmarkWord(source: PublicationSource): string {
  switch (source) {
    case PublicationSource.post:
      return 'threads';
    case PublicationSource.news:
      return 'news';
    default:
      return 'articles';
  }
}

/** The site's answer to a bookmark change confirms it only with "ok" being exactly true. */
function confirmed(data: unknown): true {
  // The comparison is strict: an answer of { ok: 1 } or { ok: "true" } throws, as does one that is
  // not an object. Callers therefore never see false, only true or a rejection.
  if (isJsonObject(data) && data.ok === true) return true;
  throw new ValueException(ValueExceptionType.publicationOperationFailed);
}

/**
 * The end of a flow's or a hub's query: the page, then the period of the best-first order or
 * the rating threshold of the newest-first order, then the criteria.
 */
function listTail(query: Record<string, string>, filter: FlowFilter, page: string): Query {
  // This writes into the object passed in, so callers must hand over a fresh one, as both do with
  // an object literal.
  query.page = page;
  // Period and score exclude each other: under byBest a chosen score is ignored, and otherwise an
  // empty score leaves the parameter out. A hub's page "2" in another order with score "25" ends
  // up with page=2 and score=25 and no period.
  if (filter.sort === Sort.byBest) {
    query.period = filter.period.value;
  } else if (filter.score.value !== '') {
    query.score = filter.score.value;
  }
  // The criteria are spread last, so a criteria key that matched one set above would replace it.
  return { ...query, ...filter.criteria.toQuery({ personal: false }) };
}

/** `PublicationService` over the site's API. */
export class PublicationServiceImpl implements PublicationService {
  constructor(private readonly client: HttpClient) {}

  async fetchArticleById(id: string): Promise<PublicationCommon> {
    return getRecord(this.client, `${ARTICLES}${pathSegment(id)}/`, PublicationCommon.fromJson);
  }

  async fetchPostById(id: string): Promise<PublicationPost> {
    return getRecord(this.client, `/v2/threads/${pathSegment(id)}/`, PublicationPost.fromJson);
  }

  async fetchFeed(filter: FeedFilter, page: string): Promise<ListResponse<Publication>> {
    // An empty threshold is sent here as the word "all", whereas listTail drops the parameter.
    const queryParams = {
      queryType: 'feed',
      page,
      score: filter.score.value === '' ? 'all' : filter.score.value,
      ...filter.criteria.toQuery({ personal: true }),
    };
    return getRecord(this.client, ARTICLES, FeedListResponse.fromMap, { queryParams });
  }

  async fetchFlowArticles(
    filter: FlowFilter,
    flow: PublicationFlow,
    page: string,
  ): Promise<ListResponse<Publication>> {
    // Only the list of all flows sends the chosen sort by its value. A single flow sends "all",
    // and its order shows only in whether listTail adds a period or a score.
    const head: Record<string, string> =
      flow === PublicationFlow.all
        ? { queryType: 'articles', sort: filter.sort.value }
        : { queryType: 'flows_new', flow: flow.value, sort: 'all' };
    return this.articleList(listTail(head, filter, page));
  }

  async fetchHubArticles(
    filter: FlowFilter,
    hub: string,
    page: string,
  ): Promise<ListResponse<Publication>> {
    return this.articleList(listTail({ queryType: 'hubs', hub, sort: 'all' }, filter, page));
  }

  async fetchUserPublications(page: string, user: string): Promise<ListResponse<Publication>> {
    return this.articleList({ queryType: 'users', user, page });
  }

  async fetchUserBookmarks(
    page: string,
    type: UserBookmarksType,
    user: string,
  ): Promise<ListResponse<Publication>> {
    // Bookmarked comments are a list of the user service.
    if (type === UserBookmarksType.comments) {
      // Thrown inside an async method, so the caller gets a rejected promise rather than a
      // synchronous error.
      throw new ValueException(ValueExceptionType.wrongPublicationDestination);
    }
    return this.articleList({ queryType: 'bookmarks', user_bookmarks: 'true', user, page });
  }

  async fetchComments(id: string, source: PublicationSource): Promise<CommentListResponse> {
    const path = `/v2/${commentsWord(source)}/${pathSegment(id)}/comments/`;
    // Only a FetchException is turned into a CommentsListException; other errors pass through
    // unchanged. The first error's stack is carried over, because a new one would point at this
    // conversion instead of the failed request.
    return onFetchFailure(getRecord(this.client, path, CommentListResponse.fromMap), (error) => {
      const refused = CommentsListException.fromFetchException(error);
      if (error.stack !== undefined) refused.stack = error.stack;
      return refused;
    });
  }

  async fetchCounters(): Promise<PublicationCounters> {
    return getRecord(this.client, '/v2/feed/counters', PublicationCounters.fromJson);
  }

  async fetchMostReading(): Promise<MostReadingResponse> {
    return getRecord(this.client, '/v2/articles/most-reading', MostReadingResponse.fromMap);
  }

  async voteUp(id: string): Promise<PublicationVoteResponse> {
    // No body is given, so postRecord sends its default empty object.
    return postRecord(
      this.client,
      `${ARTICLES}${pathSegment(id)}/votes/up`,
      PublicationVoteResponse.fromJson,
    );
  }

  async addToBookmark(id: string, source: PublicationSource): Promise<boolean> {
    const base = `/v2/${bookmarkWord(source)}/${pathSegment(id)}/bookmarks/`;
    // Posts add and remove through two addresses, while articles and news use one address and tell
    // the two apart by HTTP method. For id "42" a post goes to /v2/threads/42/bookmarks/add/ and
    // news to /v2/news/42/bookmarks/.
    const path = source === PublicationSource.post ? `${base}add/` : base;
    const { data } = await this.client.post(path, { body: {} });
    return confirmed(data);
  }

  async removeFromBookmark(id: string, source: PublicationSource): Promise<boolean> {
    const base = `/v2/${bookmarkWord(source)}/${pathSegment(id)}/bookmarks/`;
    // Both branches yield the same response shape, so a single check covers the POST for posts and
    // the DELETE for the rest.
    const { data } =
      source === PublicationSource.post
        ? await this.client.post(`${base}remove/`)
        : await this.client.delete(base);
    return confirmed(data);
  }

  /**
   * Address and reader are fixed here, so a new kind of article list needs only its own query.
   */
  private async articleList(queryParams: Query): Promise<ListResponse<Publication>> {
    return getRecord(this.client, ARTICLES, PublicationCommonListResponse.fromMap, { queryParams });
  }
}
