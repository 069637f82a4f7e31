/*
 * Connects the shared directory paging to the hub repository and to the list field of the hub
 * state. The base class decides when to load and whether a page replaces or extends the list.
 */
import { DirectoryListCubit, joinByAlias } from '@/bloc/directory/directory_list_cubit';
import { AppFailureType } from '@/data/exception/app_failure_type';
import type { HubListResponse } from '@/data/model/hub/hub_list_response';
import type { HubRepository } from '@/data/repository/hub_repository';
import type { SettingsRepository } from '@/data/repository/settings_repository';

import { HubListState } from './hub_list_state';

/** The hub directory; in endless mode a hub that a later page repeats is kept once. */
export class HubListCubit extends DirectoryListCubit<HubListState, HubListResponse> {
  constructor(
    private readonly repository: HubRepository,
    settings: SettingsRepository,
  ) {
    super(settings, HubListState.initial);
  }

  protected loadPage(page: number): Promise<HubListResponse> {
    return this.repository.fetchAll(page);
  }

  protected withAnswer(
    state: HubListState,
    answer: HubListResponse,
    replace: boolean,
  ): HubListState {
    return state.copyWith({ list: joinByAlias(state.list, answer, replace) });
  }

  protected get failureType(): AppFailureType {
    // The inherited fetch wraps the error in this type and leaves the page number alone, so the
    // next fetch asks for the same page.
    return AppFailureType.hubListFetchFailed;
  }
}
