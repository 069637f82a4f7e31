// Publication repositories for view tests that only bookmark or vote: every other call fails
// loudly, so a view that reaches for one shows up.
import type { CommentListResponse } from '@/data/model/comment/comment_list_response';
import type { FeedFilter } from '@/data/model/filter/feed_filter';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import type { PublicationCommon } from '@/data/model/publication/publication_common';
import type { PublicationCounters } from '@/data/model/publication/publication_counters';
import type { PublicationSource } from '@/data/model/publication/publication_source';
import type { PublicationVoteResponse } from '@/data/model/publication/publication_vote_response';
import type { PublicationRepository } from '@/data/repository/publication_repository';
import type { PublicationVoteRepository } from '@/data/repository/publication_vote_repository';

/**
 * Returns a rejected promise instead of throwing at the call, so the failure reaches the caller
 * the way a failed request would. Since it never resolves to a value, it fits the return type of
 * each method that uses it.
 */
const unused = (name: string) => Promise.reject(new Error(`${name} is not part of this test`));

/** A bookmark request the test answers: `confirm()` or `fail()` settle the oldest one open. */
export class DeferredBookmarks implements PublicationRepository {
  /**
   * Keeps answered requests as well, unlike `open`, which shrinks as they are settled.
   */
  readonly requests: { readonly id: string; readonly kind: 'add' | 'remove' }[] = [];
  /**
   * The settling functions of requests still unanswered, oldest first.
   */
  private readonly open: { resolve(ok: boolean): void; reject(error: unknown): void }[] = [];

  addToBookmark(id: string, _source: PublicationSource): Promise<boolean> {
    return this.request(id, 'add');
  }

  removeFromBookmark(id: string, _source: PublicationSource): Promise<boolean> {
    return this.request(id, 'remove');
  }

  /**
   * `confirm(false)` still resolves the request, with false as its answer; only `fail` rejects it.
   * With nothing open, either call does nothing and is not remembered for a later request.
   */
  confirm(ok = true): void {
    this.open.shift()?.resolve(ok);
  }

  fail(error: unknown = new Error('the site refused')): void {
    this.open.shift()?.reject(error);
  }

  private request(id: string, kind: 'add' | 'remove'): Promise<boolean> {
    this.requests.push({ id, kind });
    // The promise callback runs at once, so the request can be settled as soon as the call
    // returns. After an add and then a remove, `confirm()` answers the add and a following
    // `fail()` rejects the remove.
    return new Promise((resolve, reject) => this.open.push({ resolve, reject }));
  }

  fetchPublicationById(): Promise<Publication> {
    return unused('fetchPublicationById');
  }
  fetchFeed(_filter: FeedFilter, _page: string): Promise<ListResponse<Publication>> {
    return unused('fetchFeed');
  }
  fetchFlowArticles(): Promise<ListResponse<Publication>> {
    return unused('fetchFlowArticles');
  }
  fetchHubArticles(): Promise<ListResponse<Publication>> {
    return unused('fetchHubArticles');
  }
  fetchUserPublications(): Promise<ListResponse<Publication>> {
    return unused('fetchUserPublications');
  }
  fetchUserBookmarks(): Promise<ListResponse<Publication>> {
    return unused('fetchUserBookmarks');
  }
  fetchComments(): Promise<CommentListResponse> {
    return unused('fetchComments');
  }
  fetchCounters(): Promise<PublicationCounters> {
    return unused('fetchCounters');
  }
  fetchMostReading(): Promise<readonly PublicationCommon[]> {
    return unused('fetchMostReading');
  }
  /**
   * Saving and restoring the feed filter do not reject like the unused calls: a saved filter is
   * dropped, and restoring yields undefined, as if none had been stored.
   */
  saveFeedFilter(): void {}
  restoreFeedFilter(): Promise<FeedFilter | undefined> {
    return Promise.resolve(undefined);
  }
}

/** Votes answered with `answer`, or refused with `error`; every request is kept. */
export class RecordingVotes implements PublicationVoteRepository {
  /**
   * Publication ids in the order voted on, with repeats kept.
   */
  readonly requests: string[] = [];

  /**
   * One outcome serves every vote for the life of the object; whether it is an `Error` decides
   * between refusing and answering.
   */
  constructor(private readonly outcome: PublicationVoteResponse | Error) {}

  async voteUp(id: string): Promise<PublicationVoteResponse> {
    // Recorded before the outcome is looked at, so refused votes are listed too. The method is
    // async, so the throw below reaches the caller as a rejection.
    this.requests.push(id);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
