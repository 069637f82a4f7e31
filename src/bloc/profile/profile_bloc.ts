import { Bloc, type Emitter } from '@/core/component/state';
import { NotFoundException } from '@/data/exception/not_found_exception';
import { LoadingStatus } from '@/data/model/loading_status';
import { UserMe } from '@/data/model/user/user_me';
import type { ProfileRepository } from '@/data/repository/profile_repository';

import {
  type ProfileEvent,
  ProfileFetchMeEvent,
  ProfileFetchUpdatesEvent,
  ProfileResetEvent,
} from './profile_event';
import { ProfileState } from './profile_state';

/**
 * The app-wide signed-in user and update counters. Each event kind runs one at a time, the
 * kinds side by side, so the user and the counters load together. A `reset` wins over every
 * answer asked for before it: a user who signed out never shows as signed in again.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  // Counts resets; an answer of an earlier count is stale.
  private generation = 0;

  constructor(private readonly repository: ProfileRepository) {
    super(ProfileState.initial);
    this.on(ProfileResetEvent, (_, emit) => this.onReset(emit));
    this.on(ProfileFetchMeEvent, (_, emit) => this.onFetchMe(emit));
    this.on(ProfileFetchUpdatesEvent, (_, emit) => this.onFetchUpdates(emit));
  }

  private onReset(emit: Emitter<ProfileState>): void {
    this.generation++;
    emit(ProfileState.initial);
  }

  /** Fails (and so reaches the error reporter) after storing the failure. */
  private async onFetchMe(emit: Emitter<ProfileState>): Promise<void> {
    if (this.state.status === LoadingStatus.loading) return;
    const generation = this.generation;
    emit(this.state.copyWith({ status: LoadingStatus.loading }));
    try {
      const me = await this.repository.fetchMe();
      if (me === undefined) throw NotFoundException.instance;
      if (generation !== this.generation) return;
      emit(this.state.copyWith({ status: LoadingStatus.success, me }));
    } catch (error) {
      if (generation === this.generation) {
        emit(this.state.copyWith({ status: LoadingStatus.failure, me: UserMe.empty }));
      }
      throw error;
    }
  }

  /** The counters only; a failure is not caught and leaves the state as it is. */
  private async onFetchUpdates(emit: Emitter<ProfileState>): Promise<void> {
    const generation = this.generation;
    const updates = await this.repository.fetchUpdates();
    if (generation !== this.generation) return;
    emit(this.state.copyWith({ updates }));
  }
}
