import { type RecordFields, ValueRecord } from '@/core/record/record';
import type { Failure } from '@/data/exception/failure';
import { LoadingStatus } from '@/data/model/loading_status';
import { PublicationCounters } from '@/data/model/publication/publication_counters';

export interface PublicationCountersStateProps {
  readonly status: LoadingStatus;
  readonly counters: PublicationCounters;
  /** '' when there is none. */
  readonly error: Failure;
}

/** The counts of new publications in the dashboard's tabs. */
export class PublicationCountersState extends ValueRecord {
  static readonly initial = new PublicationCountersState({
    status: LoadingStatus.initial,
    counters: PublicationCounters.empty,
    error: '',
  });

  readonly status: LoadingStatus;
  readonly counters: PublicationCounters;
  readonly error: Failure;

  constructor(props: PublicationCountersStateProps) {
    super();
    this.status = props.status;
    this.counters = props.counters;
    this.error = props.error;
  }

  copyWith(changes: Partial<PublicationCountersStateProps>): PublicationCountersState {
    return new PublicationCountersState({ ...this.props(), ...changes });
  }

  protected get recordName(): string {
    return 'PublicationCountersState';
  }

  protected fields(): RecordFields {
    return { ...this.props(), error: this.error === '' ? null : this.error };
  }

  private props(): PublicationCountersStateProps {
    return { status: this.status, counters: this.counters, error: this.error };
  }
}
