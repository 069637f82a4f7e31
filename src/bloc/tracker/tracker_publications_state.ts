import { PropsRecord } from '@/core/record/props_record';
import type { Failure } from '@/data/exception/failure';
import type { ListResponse } from '@/data/model/list_response';
import { LoadingStatus } from '@/data/model/loading_status';
import type { TrackerPublication } from '@/data/model/tracker/tracker_publication';
import { TrackerPublicationListResponse } from '@/data/model/tracker/tracker_publication_list_response';

export interface TrackerPublicationsStateProps {
  readonly status: LoadingStatus;
  /** '' until a load fails; a list that arrives later leaves it. */
  readonly error: Failure;
  /** The repository's list as last published. */
  readonly response: ListResponse<TrackerPublication>;
  /** Always 1: only the first page is shown. */
  readonly page: number;
}

/** The followed publications of the tracker. */
export class TrackerPublicationsState extends PropsRecord<TrackerPublicationsStateProps>()(
  'TrackerPublicationsState',
  ['status', 'error', 'response', 'page'],
) {
  static readonly initial = new TrackerPublicationsState({
    status: LoadingStatus.initial,
    error: '',
    response: TrackerPublicationListResponse.emptyList,
    page: 1,
  });
}
