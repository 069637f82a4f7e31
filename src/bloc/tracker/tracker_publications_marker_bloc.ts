/*
 * Keeps a map from each ticked publication's id to its unread flag and runs the bulk actions on
 * it. Ticks and single reads edit the map; marking as read sends only the ids flagged unread,
 * while removal sends every id. Both bulk actions clear the selection on success and keep it on
 * failure, so the user can try again.
 */
import { Bloc, type Emitter } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { LoadingStatus } from '@/data/model/loading_status';
import type { TrackerPublicationRepository } from '@/data/repository/tracker_publication_repository';

import {
  MarkEvent,
  ReadEvent,
  ReadMarkedEvent,
  RemoveMarkedEvent,
  TrackerPublicationsMarkerEvent,
} from './tracker_publications_marker_event';
import { TrackerPublicationsMarkerState } from './tracker_publications_marker_state';

type Emit = Emitter<TrackerPublicationsMarkerState>;

/**
 * The tracker's selection of followed publications and its bulk actions. It holds no list:
 * the list changes through the repository's stream. Every failure becomes state.
 */
export class TrackerPublicationsMarkerBloc extends Bloc<
  TrackerPublicationsMarkerEvent,
  TrackerPublicationsMarkerState
> {
  constructor(private readonly repository: TrackerPublicationRepository) {
    super(TrackerPublicationsMarkerState.initial);
    // One registration for the family: a mark made during a bulk action applies after it.
    this.on(TrackerPublicationsMarkerEvent, (event, emit) => this.handle(event, emit));
  }

  private async handle(event: TrackerPublicationsMarkerEvent, emit: Emit): Promise<void> {
    if (event instanceof MarkEvent) return this.mark(event, emit);
    if (event instanceof ReadEvent) return this.read(event, emit);
    if (event instanceof ReadMarkedEvent) return this.readMarked(emit);
    if (event instanceof RemoveMarkedEvent) return this.removeMarked(emit);
  }

  private mark({ id, isMarked, isUnreaded }: MarkEvent, emit: Emit): void {
    // The map is copied because earlier states still hold the old one, and the initial state's
    // empty map is shared by all blocs.
    const marks = new Map(this.state.markedIds);
    // Ticking an id again overwrites its flag but keeps its place in the order.
    if (isMarked) marks.set(id, isUnreaded);
    else marks.delete(id);
    emit(this.state.copyWith({ markedIds: marks }));
  }

  private read({ id }: ReadEvent, emit: Emit): void {
    try {
      this.repository.readPublication(id);
    } catch {
      emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: new AppFailure(AppFailureType.trackerPublicationReadFailed),
        }),
      );
      return;
    }
    // `get` gives undefined for an unticked id and false for one already read. Stopping on both
    // keeps a read from ticking a publication.
    if (this.state.markedIds.get(id) !== true) return;
    const marks = new Map(this.state.markedIds);
    // The publication stays ticked but no longer counts as unread: with a and b both true, reading
    // a leaves a false, and `readMarked` then sends only b.
    marks.set(id, false);
    emit(this.state.copyWith({ markedIds: marks }));
  }

  private async readMarked(emit: Emit): Promise<void> {
    if (this.state.status === LoadingStatus.loading) return;
    emit(this.state.copyWith({ status: LoadingStatus.loading }));
    // Marks of a true and b false give the list [a]. With no unread marks the repository is still
    // called, with an empty list.
    const unread: string[] = [];
    for (const [id, isUnreaded] of this.state.markedIds) if (isUnreaded) unread.push(id);
    try {
      await this.repository.markAsReadPublications(unread);
    } catch {
      emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: new AppFailure(AppFailureType.trackerPublicationsMarkReadFailed),
        }),
      );
      return;
    }
    // The marks of publications that were already read go too.
    emit(this.state.copyWith({ status: LoadingStatus.success, markedIds: new Map() }));
  }

  private async removeMarked(emit: Emit): Promise<void> {
    if (this.state.status === LoadingStatus.loading) return;
    emit(this.state.copyWith({ status: LoadingStatus.loading }));
    try {
      await this.repository.deletePublications([...this.state.markedIds.keys()]);
    } catch {
      emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: new AppFailure(AppFailureType.trackerPublicationsRemoveFailed),
        }),
      );
      return;
    }
    // Clearing everything loses no newer tick, because a mark event added during the deletion is
    // handled after this emit.
    emit(this.state.copyWith({ status: LoadingStatus.success, markedIds: new Map() }));
  }
}
