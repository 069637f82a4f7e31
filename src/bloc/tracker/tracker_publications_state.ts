import { type RecordFields, ValueRecord } from '@/core/record/record';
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
export class TrackerPublicationsState extends ValueRecord {
  static readonly initial = new TrackerPublicationsState({
    status: LoadingStatus.initial,
    error: '',
    response: TrackerPublicationListResponse.emptyList,
    page: 1,
  });

  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly response: ListResponse<TrackerPublication>;
  readonly page: number;

  constructor(props: TrackerPublicationsStateProps) {
    super();
    this.status = props.status;
    this.error = props.error;
    this.response = props.response;
    this.page = props.page;
  }

  copyWith(changes: Partial<TrackerPublicationsStateProps>): TrackerPublicationsState {
    return new TrackerPublicationsState({
      status: changes.status ?? this.status,
      error: changes.error ?? this.error,
      response: changes.response ?? this.response,
      page: changes.page ?? this.page,
    });
  }

  protected get recordName(): string {
    return 'TrackerPublicationsState';
  }

  protected fields(): RecordFields {
    return { status: this.status, error: this.error, response: this.response, page: this.page };
  }
}
