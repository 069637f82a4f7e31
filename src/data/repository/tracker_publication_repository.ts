import { type Observable, ReplaySubject } from 'rxjs';

import type { ListResponse } from '@/data/model/list_response';
import type { TrackerPublication } from '@/data/model/tracker/tracker_publication';
import { TrackerPublicationListResponse } from '@/data/model/tracker/tracker_publication_list_response';
import type { TrackerService } from '@/data/service/tracker_service';

/**
 * The followed publications, kept for the whole run and published on a replaying stream after
 * every change; the tracker screens take the list from the stream only.
 */
export interface TrackerPublicationRepository {
  /** Replays the last list (once one is known), then every change. */
  getPublications(): Observable<ListResponse<TrackerPublication>>;
  /** The last list published, or undefined before the first load. */
  readonly lastPublications: ListResponse<TrackerPublication> | undefined;
  /** Loads a page ("1" starts the list again), merges, publishes and returns the list. */
  fetchPublications(page: string): Promise<ListResponse<TrackerPublication>>;
  /** Marks publications read on the site, then sets their unread counts to 0 in the list. */
  markAsReadPublications(ids: readonly string[]): Promise<void>;
  /** Local only: sets one publication's unread count to 0; fails when it is not in the list. */
  readPublication(id: string): void;
  /** Removes publications from the tracker on the site, then their records from the list. */
  deletePublications(ids: readonly string[]): Promise<void>;
}

const byId = (publication: TrackerPublication): string => publication.id;

export class TrackerPublicationRepositoryImpl implements TrackerPublicationRepository {
  private readonly publications = new ReplaySubject<ListResponse<TrackerPublication>>(1);
  private cached: ListResponse<TrackerPublication> | undefined;

  constructor(private readonly service: TrackerService) {}

  getPublications(): Observable<ListResponse<TrackerPublication>> {
    return this.publications.asObservable();
  }

  get lastPublications(): ListResponse<TrackerPublication> | undefined {
    return this.cached;
  }

  async fetchPublications(page: string): Promise<ListResponse<TrackerPublication>> {
    const fetched = await this.service.fetchPublications(false, page);
    // Read only now: a change published while the request ran is the base of the merge.
    const base =
      page === '1'
        ? TrackerPublicationListResponse.emptyList
        : (this.cached ?? TrackerPublicationListResponse.emptyList);
    const merged = base.merge(fetched, { getId: byId });
    const sorted = [...merged.refs].sort((a, b) => b.unreadCommentsCount - a.unreadCommentsCount);
    const result = merged.copyWith(Object.freeze(sorted));
    this.publish(result);
    return result;
  }

  async markAsReadPublications(ids: readonly string[]): Promise<void> {
    await this.service.readPublications(ids);
    const list = this.requireList();
    const read = new Set(ids);
    this.publish(
      list.copyWith(
        Object.freeze(
          list.refs.map((publication) =>
            read.has(publication.id)
              ? publication.copyWith({ unreadCommentsCount: 0 })
              : publication,
          ),
        ),
      ),
    );
  }

  readPublication(id: string): void {
    const list = this.requireList();
    const index = list.refs.findIndex((publication) => publication.id === id);
    if (index < 0) throw new Error(`The tracked publication ${id} is not in the list`);
    const refs = [...list.refs];
    refs[index] = refs[index].copyWith({ unreadCommentsCount: 0 });
    this.publish(list.copyWith(Object.freeze(refs)));
  }

  async deletePublications(ids: readonly string[]): Promise<void> {
    await this.service.deletePublications(ids);
    const list = this.requireList();
    const removed = new Set(ids);
    // The ids and the page count stay: they still say how far the list was loaded.
    this.publish(
      list.copyWith(Object.freeze(list.refs.filter((publication) => !removed.has(publication.id)))),
    );
  }

  private requireList(): ListResponse<TrackerPublication> {
    if (this.cached === undefined) throw new Error('No tracked publications are loaded yet');
    return this.cached;
  }

  private publish(list: ListResponse<TrackerPublication>): void {
    this.cached = list;
    this.publications.next(list);
  }
}
