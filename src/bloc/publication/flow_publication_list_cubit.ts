import { unawaited } from '@/core/component/state';
import type { CacheStorage } from '@/core/component/storage/cache_storage';
import { expectObject } from '@/core/json/json_reader';
import { encodeJson } from '@/core/json/json_writer';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { FlowFilter } from '@/data/model/filter/flow_filter';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import type { PublicationFlow } from '@/data/model/publication/publication_flow';
import {
  PublicationListCubit,
  type PublicationListRepositories,
} from '@/feature/publication_list/cubit/publication_list_cubit';

import { FlowPublicationListState } from './flow_publication_list_state';

/** The one stored flow filter: the filter last applied in any flow list. */
export const FLOW_FILTER_KEY = 'flow_filter_article';

export interface FlowPublicationListCubitProps extends PublicationListRepositories {
  readonly flow: PublicationFlow;
  /** The shared preferences store. */
  readonly storage: CacheStorage;
}

function ignore(): void {}

/** The articles of one flow. Starts from the stored flow filter and stores every applied one. */
export class FlowPublicationListCubit extends PublicationListCubit<FlowPublicationListState> {
  private readonly storage: CacheStorage;

  constructor(props: FlowPublicationListCubitProps) {
    super(props, FlowPublicationListState.initial(props.flow));
    this.storage = props.storage;
    unawaited(
      this.restoreFilter(async (kept) => {
        const filter = await this.readStoredFilter();
        return filter === undefined ? kept : kept.copyWith({ filter });
      }),
    );
  }

  /** Stores `filter` for every flow list and starts this one over with `flow` and `filter`. */
  applyFilter(flow: PublicationFlow, filter: FlowFilter): void {
    try {
      this.storage.write(FLOW_FILTER_KEY, encodeJson(filter)).catch(ignore);
    } catch {
      // A lost write only means the next list starts from the older filter.
    }
    this.startAfresh(this.state.fresh(1).copyWith({ selectedFlow: flow, filter }));
  }

  protected loadPage(
    state: FlowPublicationListState,
    page: string,
  ): Promise<ListResponse<Publication>> {
    return this.publicationRepository.fetchFlowArticles(state.filter, state.selectedFlow, page);
  }

  protected get failureType(): AppFailureType {
    return AppFailureType.hubArticlesFetchFailed;
  }

  // Whatever is missing or cannot be read is deleted, so the next list does not try again.
  private async readStoredFilter(): Promise<FlowFilter | undefined> {
    try {
      const text = await this.storage.read(FLOW_FILTER_KEY);
      if (text !== null) return FlowFilter.fromJson(expectObject(JSON.parse(text)));
    } catch {
      // Dropped below.
    }
    try {
      this.storage.delete(FLOW_FILTER_KEY).catch(ignore);
    } catch {
      // The default filter is used either way.
    }
    return undefined;
  }
}
