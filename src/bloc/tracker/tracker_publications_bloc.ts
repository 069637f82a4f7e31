/*
 * Keeps the tracker's publication list in step with the repository. Control and data take separate
 * paths: a load event starts the fetch and shows loading or failure, while the list travels
 * through the subscribed stream, re-enters as a loaded event and sets success. Both a subscribe
 * and a load event are needed to see a requested page arrive.
 */
import type { Subscription } from 'rxjs';

import { Bloc, type Emitter } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { LoadingStatus } from '@/data/model/loading_status';
import type { TrackerPublicationRepository } from '@/data/repository/tracker_publication_repository';

import {
  TrackerPublicationsEvent,
  TrackerPublicationsLoadedEvent,
  TrackerPublicationsLoadEvent,
  TrackerPublicationsSubscribeEvent,
} from './tracker_publications_event';
import { TrackerPublicationsState } from './tracker_publications_state';

type Emit = Emitter<TrackerPublicationsState>;

/**
 * The followed publications of the tracker. `load` asks for the first page; the list shown is
 * always the one the repository publishes, followed after `subscribe` until `close`.
 */
export class TrackerPublicationsBloc extends Bloc<
  TrackerPublicationsEvent,
  TrackerPublicationsState
> {
  private subscription: Subscription | undefined;

  constructor(private readonly repository: TrackerPublicationRepository) {
    super(TrackerPublicationsState.initial);
    // One registration for the family: the events run one at a time, in arrival order.
    this.on(TrackerPublicationsEvent, (event, emit) => this.handle(event, emit));
  }

  private async handle(event: TrackerPublicationsEvent, emit: Emit): Promise<void> {
    if (event instanceof TrackerPublicationsLoadEvent) return this.load(emit);
    if (event instanceof TrackerPublicationsSubscribeEvent) return this.follow();
    if (event instanceof TrackerPublicationsLoadedEvent) {
      // `error` is not reset: after a failed load and then a published list, the status is success
      // while the old failure is still held. Readers should check `status` first.
      emit(
        this.state.copyWith({ status: LoadingStatus.success, response: event.response, page: 1 }),
      );
    }
  }

  private async load(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: LoadingStatus.loading }));
    try {
      // Only a rejection matters here; on fulfilment the status stays at loading until the stream
      // delivers a list.
      await this.repository.fetchPublications('1');
    } catch (error) {
      emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: new AppFailure(AppFailureType.feedPublicationsFetchFailed, error),
        }),
      );
    }
  }

  private follow(): void {
    this.subscription?.unsubscribe();
    if (this.isClosed) return;
    // Lists go through `add` rather than straight into the state, so each takes its turn behind
    // the events already queued.
    this.subscription = this.repository
      .getPublications()
      .subscribe((response) => this.add(TrackerPublicationsEvent.loaded(response)));
  }

  /**
   * Ends the stream, so that no further loaded events are added to a closed bloc.
   */
  protected override onClose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
