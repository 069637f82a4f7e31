// A publication repository in memory for view tests: pages of articles cut from one list
// (every list request recorded, any page held back or failed), publications by id, the
// most-read list, and comments by publication id.
//
//   const repository = new MemoryPublicationRepository({ count: 45 });   // 3 pages of 20
//   repository.failPage(3);                     // page 3 fails until `answerPage(3)`
//   const pending = repository.holdPage(2);     // page 2 waits for `pending.release()`
//   repository.requests                          // [{ list: 'feed', page: '1', filter }, …]
//   repository.comments.set('42', response)     // what `fetchComments('42', …)` answers
//   repository.useMostReading([...])            // what `fetchMostReading()` answers
//
// `fetchPublicationById` finds its answer among `publications`; it and `fetchMostReading` are
// recorded in `calls`, wait while `isHeld` is set, and fail with `error` while it is set.
import type { CommentListResponse } from '@/data/model/comment/comment_list_response';
import type { FeedFilter } from '@/data/model/filter/feed_filter';
import type { FlowFilter } from '@/data/model/filter/flow_filter';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import type { PublicationCommon } from '@/data/model/publication/publication_common';
import { PublicationCommonListResponse } from '@/data/model/publication/publication_common_list_response';
import { PublicationCounters } from '@/data/model/publication/publication_counters';
import type { PublicationFlow } from '@/data/model/publication/publication_flow';
import type { PublicationSource } from '@/data/model/publication/publication_source';
import type { PublicationRepository } from '@/data/repository/publication_repository';

import { article } from '@test/publication_records';

export interface ListRequest {
  readonly list: 'feed' | 'flow' | 'hub' | 'user' | 'bookmarks';
  readonly page: string;
  readonly filter?: FeedFilter | FlowFilter;
  readonly flow?: PublicationFlow;
}

/** Articles "1", "2", … with distinct titles, newest first. */
export function articles(count: number, from = 1): PublicationCommon[] {
  return Array.from({ length: count }, (_, i) =>
    article({
      id: String(from + i),
      titleHtml: `Статья ${from + i}`,
      timePublished: new Date(Date.UTC(2026, 11, 16) - i * 3_600_000).toISOString(),
    }),
  );
}

class Hold {
  private done: (() => void) | undefined;
  readonly promise = new Promise<void>((resolve) => (this.done = resolve));
  release(): void {
    this.done?.();
  }
}

export class MemoryPublicationRepository implements PublicationRepository {
  readonly requests: ListRequest[] = [];
  /** What `fetchComments` answers for each publication id. */
  readonly comments = new Map<string, CommentListResponse | Error>();
  /** Every `fetchComments` call, in order. */
  readonly commentRequests: { readonly id: string; readonly source: PublicationSource }[] = [];
  /** Makes the next publication and most-read calls fail with it; undefined answers again. */
  error: unknown;
  /** While set, publication and most-read answers wait until `release()`. */
  isHeld = false;
  /** Each publication and most-read call by name, with its arguments. */
  readonly calls: { readonly name: string; readonly args: readonly unknown[] }[] = [];
  /** Runs at each of those calls, before it answers. */
  onCall?: (name: string) => void;
  private waiting: (() => void)[] = [];
  readonly publications: readonly Publication[];
  readonly pageSize: number;
  private readonly failing = new Set<number>();
  private readonly holds = new Map<number, Hold>();
  private mostReading: readonly PublicationCommon[] = [];
  savedFeedFilter: FeedFilter | undefined;

  constructor({
    count = 20,
    publications,
    pageSize = 20,
  }: { count?: number; publications?: readonly Publication[]; pageSize?: number } = {}) {
    this.publications = publications ?? articles(count);
    this.pageSize = pageSize;
  }

  get pagesCount(): number {
    return Math.ceil(this.publications.length / this.pageSize);
  }

  /** Pages asked for, in order, of any list. */
  get pages(): string[] {
    return this.requests.map((request) => request.page);
  }

  failPage(page: number): void {
    this.failing.add(page);
  }

  answerPage(page: number): void {
    this.failing.delete(page);
  }

  /** Page `page` waits until the hold is released. */
  holdPage(page: number): { release(): void } {
    const hold = new Hold();
    this.holds.set(page, hold);
    return hold;
  }

  useMostReading(publications: readonly PublicationCommon[]): void {
    this.mostReading = publications;
  }

  fetchFeed(filter: FeedFilter, page: string): Promise<ListResponse<Publication>> {
    return this.answer({ list: 'feed', page, filter });
  }

  fetchFlowArticles(
    filter: FlowFilter,
    flow: PublicationFlow,
    page: string,
  ): Promise<ListResponse<Publication>> {
    return this.answer({ list: 'flow', page, filter, flow });
  }

  fetchHubArticles(filter: FlowFilter, _hub: string, page: string) {
    return this.answer({ list: 'hub', page, filter });
  }

  fetchUserPublications(page: string): Promise<ListResponse<Publication>> {
    return this.answer({ list: 'user', page });
  }

  fetchUserBookmarks(page: string): Promise<ListResponse<Publication>> {
    return this.answer({ list: 'bookmarks', page });
  }

  /** Lets every held publication and most-read answer go. */
  release(): void {
    this.isHeld = false;
    const waiting = this.waiting;
    this.waiting = [];
    for (const go of waiting) go();
  }

  callsTo(name: string): number {
    return this.calls.filter((call) => call.name === name).length;
  }

  async fetchMostReading(): Promise<readonly PublicationCommon[]> {
    await this.answerCall('fetchMostReading', []);
    return this.mostReading;
  }

  async fetchPublicationById(id: string, source: PublicationSource): Promise<Publication> {
    await this.answerCall('fetchPublicationById', [id, source]);
    const publication = this.publications.find((p) => p.id === id);
    if (publication === undefined) throw new Error(`No publication ${id}`);
    return publication;
  }

  async fetchComments(id: string, source: PublicationSource): Promise<CommentListResponse> {
    this.commentRequests.push({ id, source });
    const answer = this.comments.get(id);
    if (answer === undefined) throw new Error(`No comments stored for ${id}`);
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async fetchCounters(): Promise<PublicationCounters> {
    return PublicationCounters.empty;
  }

  async addToBookmark(): Promise<boolean> {
    return true;
  }

  async removeFromBookmark(): Promise<boolean> {
    return true;
  }

  saveFeedFilter(filter: FeedFilter): void {
    this.savedFeedFilter = filter;
  }

  async restoreFeedFilter(): Promise<FeedFilter | undefined> {
    return this.savedFeedFilter;
  }

  private async answer(request: ListRequest): Promise<ListResponse<Publication>> {
    this.requests.push(request);
    const page = Number(request.page);
    await this.holds.get(page)?.promise;
    if (this.failing.has(page)) throw new Error(`page ${page} failed`);
    const shown = this.publications.slice((page - 1) * this.pageSize, page * this.pageSize);
    return new PublicationCommonListResponse(
      this.pagesCount,
      shown.map((publication) => publication.id),
      shown,
    );
  }

  private async answerCall(name: string, args: readonly unknown[]): Promise<void> {
    this.calls.push({ name, args });
    this.onCall?.(name);
    if (this.isHeld) await new Promise<void>((go) => this.waiting.push(go));
    if (this.error !== undefined) throw this.error;
  }
}
