// A publication repository in memory for view tests: publications by id, comments by
// publication id and the most-read list, answered when asked, held until the test lets them
// go, or failed. Every other call fails, as nothing else is stored.
import type { CommentListResponse } from '@/data/model/comment/comment_list_response';
import type { Publication } from '@/data/model/publication/publication';
import type { PublicationCommon } from '@/data/model/publication/publication_common';
import type { PublicationSource } from '@/data/model/publication/publication_source';
import type { PublicationRepository } from '@/data/repository/publication_repository';

type Answer = CommentListResponse | Error;

function notStored(name: string): () => Promise<never> {
  return () => Promise.reject(new Error(`${name}: not in this memory repository`));
}

export class MemoryPublicationRepository implements PublicationRepository {
  readonly publications = new Map<string, Publication>();
  /** What `fetchComments` answers for each publication id. */
  readonly comments = new Map<string, Answer>();
  /** Every `fetchComments` call, in order. */
  readonly commentRequests: { readonly id: string; readonly source: PublicationSource }[] = [];
  mostRead: readonly PublicationCommon[] = [];
  /** Makes the next publication and most-read calls fail with it; undefined answers again. */
  error: unknown;
  /** While set, publication and most-read answers wait until `release()`. */
  isHeld = false;
  /** Each publication and most-read call by name, with its arguments. */
  readonly calls: { readonly name: string; readonly args: readonly unknown[] }[] = [];
  /** Runs at each of those calls, before it answers. */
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

  async fetchComments(id: string, source: PublicationSource): Promise<CommentListResponse> {
    this.commentRequests.push({ id, source });
    const answer = this.comments.get(id);
    if (answer === undefined) throw new Error(`No comments stored for ${id}`);
    if (answer instanceof Error) throw answer;
    return answer;
  }

  fetchFeed = notStored('fetchFeed');
  fetchFlowArticles = notStored('fetchFlowArticles');
  fetchHubArticles = notStored('fetchHubArticles');
  fetchUserPublications = notStored('fetchUserPublications');
  fetchUserBookmarks = notStored('fetchUserBookmarks');
  fetchCounters = notStored('fetchCounters');
  addToBookmark = notStored('addToBookmark');
  removeFromBookmark = notStored('removeFromBookmark');
  saveFeedFilter(): void {}
  restoreFeedFilter(): Promise<undefined> {
    return Promise.resolve(undefined);
  }

  private async answer(name: string, args: readonly unknown[]): Promise<void> {
    this.calls.push({ name, args });
    this.onCall?.(name);
    if (this.isHeld) await new Promise<void>((go) => this.waiting.push(go));
    if (this.error !== undefined) throw this.error;
  }
}
