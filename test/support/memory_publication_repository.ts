// A publication repository in memory for view tests: comments by publication id, answered
// when asked (or held until released); every other call fails, as nothing else is stored.
import type { CommentListResponse } from '@/data/model/comment/comment_list_response';
import type { PublicationSource } from '@/data/model/publication/publication_source';
import type { PublicationRepository } from '@/data/repository/publication_repository';

type Answer = CommentListResponse | Error;

function notStored(name: string): () => Promise<never> {
  return () => Promise.reject(new Error(`${name}: not in this memory repository`));
}

export class MemoryPublicationRepository implements PublicationRepository {
  /** What `fetchComments` answers for each publication id. */
  readonly comments = new Map<string, Answer>();
  /** Every `fetchComments` call, in order. */
  readonly commentRequests: { readonly id: string; readonly source: PublicationSource }[] = [];

  async fetchComments(id: string, source: PublicationSource): Promise<CommentListResponse> {
    this.commentRequests.push({ id, source });
    const answer = this.comments.get(id);
    if (answer === undefined) throw new Error(`No comments stored for ${id}`);
    if (answer instanceof Error) throw answer;
    return answer;
  }

  fetchPublicationById = notStored('fetchPublicationById');
  fetchFeed = notStored('fetchFeed');
  fetchFlowArticles = notStored('fetchFlowArticles');
  fetchHubArticles = notStored('fetchHubArticles');
  fetchUserPublications = notStored('fetchUserPublications');
  fetchUserBookmarks = notStored('fetchUserBookmarks');
  fetchCounters = notStored('fetchCounters');
  fetchMostReading = notStored('fetchMostReading');
  addToBookmark = notStored('addToBookmark');
  removeFromBookmark = notStored('removeFromBookmark');
  saveFeedFilter(): void {}
  restoreFeedFilter(): Promise<undefined> {
    return Promise.resolve(undefined);
  }
}
