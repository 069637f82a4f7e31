/*
 * Turns load, subscribe and loaded events into the states of a single notification category. A
 * load reports only loading or failure; the fetched list comes back through the repository's
 * stream, which `follow` feeds in as loaded events, and those alone set success. A subscribe event
 * is therefore needed as well: without it, a load that works stays at loading.
 */
import type { Subscription } from 'rxjs';

import { Bloc, type Emitter } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { LoadingStatus } from '@/data/model/loading_status';
import { TrackerNotificationCategory } from '@/data/model/tracker/tracker_notification_category';
import type { TrackerNotificationRepository } from '@/data/repository/tracker_notification_repository';

import {
  TrackerNotificationsEvent,
  TrackerNotificationsLoadedEvent,
  TrackerNotificationsLoadEvent,
  TrackerNotificationsSubscribeEvent,
} from './tracker_notifications_event';
import { TrackerNotificationsState } from './tracker_notifications_state';

type Emit = Emitter<TrackerNotificationsState>;

/**
 * Used for both the fetch and the stream, so the category that is loaded is the one being
 * followed.
 */
const CATEGORY = TrackerNotificationCategory.subscribers;

/**
 * The notifications of the subscriptions tab. `load` asks for the first page; the list shown is
 * always the one the repository publishes, followed after `subscribe` until `close`.
 */
export class TrackerNotificationsBloc extends Bloc<
  TrackerNotificationsEvent,
  TrackerNotificationsState
> {
  private subscription: Subscription | undefined;

  constructor(private readonly repository: TrackerNotificationRepository) {
    super(TrackerNotificationsState.initial);
    // One registration for the family: the events run one at a time, in arrival order.
    this.on(TrackerNotificationsEvent, (event, emit) => this.handle(event, emit));
  }

  private async handle(event: TrackerNotificationsEvent, emit: Emit): Promise<void> {
    if (event instanceof TrackerNotificationsLoadEvent) return this.load(emit);
    if (event instanceof TrackerNotificationsSubscribeEvent) return this.follow();
    if (event instanceof TrackerNotificationsLoadedEvent) {
      emit(
        this.state.copyWith({
          status: LoadingStatus.success,
          response: event.response,
          category: CATEGORY,
          page: 1,
        }),
      );
    }
  }

  /**
   * Neither state emitted here touches `response`, so the previous list stays available during a
   * reload and after a failed one.
   */
  private async load(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: LoadingStatus.loading }));
    try {
      // The awaited result is not used. A list published during the fetch waits as a loaded event
      // until this handler ends, so its success follows the loading state.
      await this.repository.fetchNotifications(CATEGORY, '1');
    } catch (error) {
      emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: new AppFailure(AppFailureType.trackerNotificationsFetchFailed, error),
        }),
      );
    }
  }

  private follow(): void {
    // Dropping the earlier subscription first keeps a second subscribe event from delivering each
    // list twice.
    this.subscription?.unsubscribe();
    // A subscription opened on a closed bloc could outlive it, since `onClose` is where it gets
    // ended.
    if (this.isClosed) return;
    this.subscription = this.repository
      .onChange(CATEGORY)
      .subscribe((response) => this.add(TrackerNotificationsEvent.loaded(response)));
  }

  protected override onClose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
