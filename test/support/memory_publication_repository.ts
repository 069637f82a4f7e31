// A publication repository over records a test gives: publications by id and the most-read
// list, each answered at once, held until the test lets it go, or failed. Every other call
// fails loudly, so a view that reaches for one shows up.
import type { CommentListResponse } from '@/data/model/comment/comment_list_response';
import type { FeedFilter } from '@/data/model/filter/feed_filter';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import type { PublicationCommon } from '@/data/model/publication/publication_common';
import type { PublicationCounters } from '@/data/model/publication/publication_counters';
import type { PublicationSource } from '@/data/model/publication/publication_source';
import type { PublicationRepository } from '@/data/repository/publication_repository';

const unused = (name: string) => Promise.reject(new Error(`${name} is not part of this test`));

export class MemoryPublicationRepository implements PublicationRepository {
  readonly publications = new Map<string, Publication>();
  mostRead: readonly PublicationCommon[] = [];
  /** Makes the next calls fail with it; undefined answers again. */
  error: unknown;
  /** While set, answers wait until `release()`. */
  isHeld = false;
  /** Each call by name, with its arguments. */
  readonly calls: { readonly name: string; readonly args: readonly unknown[] }[] = [];
  /** Runs at each call, before it answers: what the screen showed when it was asked. */
  onCall?: (name: string) => void;
  private waiting: (() => void)[] = [];

  constructor(publications: readonly Publication[] = []) {
    for (const publication of publications) this.publications.set(publication.id, publication);
  }

  /** Lets every held answer go. */
  release(): void {
    this.isHeld = false;
    const waiting = this.waiting;
    this.waiting = [];
    for (const go of waiting) go();
  }

  callsTo(name: string): number {
    return this.calls.filter((call) => call.name === name).length;
  }

  async fetchPublicationById(id: string, source: PublicationSource): Promise<Publication> {
    await this.answer('fetchPublicationById', [id, source]);
    const publication = this.publications.get(id);
    if (publication === undefined) throw new Error(`No publication ${id}`);
    return publication;
  }

  async fetchMostReading(): Promise<readonly PublicationCommon[]> {
    await this.answer('fetchMostReading', []);
    return this.mostRead;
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
  addToBookmark(): Promise<boolean> {
    return unused('addToBookmark');
  }
  removeFromBookmark(): Promise<boolean> {
    return unused('removeFromBookmark');
  }
  saveFeedFilter(): void {}
  restoreFeedFilter(): Promise<FeedFilter | undefined> {
    return Promise.resolve(undefined);
  }

  private async answer(name: string, args: readonly unknown[]): Promise<void> {
    this.calls.push({ name, args });
    this.onCall?.(name);
    if (this.isHeld) await new Promise<void>((go) => this.waiting.push(go));
    if (this.error !== undefined) throw this.error;
  }
}
