import { PropsRecord } from '@/core/record/props_record';
import type { RecordFields } from '@/core/record/record';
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
export class PublicationCountersState extends PropsRecord<PublicationCountersStateProps>()(
  'PublicationCountersState',
  ['status', 'counters', 'error'],
) {
  static readonly initial = new PublicationCountersState({
    status: LoadingStatus.initial,
    counters: PublicationCounters.empty,
    error: '',
  });

  /** No error reads as null in the text form. */
  protected override fields(): RecordFields {
    return { ...super.fields(), error: this.error === '' ? null : this.error };
  }
}
