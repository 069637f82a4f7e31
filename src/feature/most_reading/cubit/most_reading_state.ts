import { type RecordFields, ValueRecord } from '@/core/record/record';
import type { Failure } from '@/data/exception/failure';
import { LoadingStatus } from '@/data/model/loading_status';
import type { PublicationCommon } from '@/data/model/publication/publication_common';

export interface MostReadingStateProps {
  readonly status: LoadingStatus;
  readonly error: Failure;
  /** Most read first. */
  readonly publications: readonly PublicationCommon[];
}

const NONE: readonly PublicationCommon[] = Object.freeze([]);

/** The most-read publications of the dashboard. */
export class MostReadingState extends ValueRecord {
  static readonly initial = new MostReadingState({
    status: LoadingStatus.initial,
    error: '',
    publications: NONE,
  });

  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly publications: readonly PublicationCommon[];

  constructor(props: MostReadingStateProps) {
    super();
    this.status = props.status;
    this.error = props.error;
    this.publications = props.publications;
  }

  copyWith(changes: Partial<MostReadingStateProps>): MostReadingState {
    return new MostReadingState({ ...this.props(), ...changes });
  }

  protected get recordName(): string {
    return 'MostReadingState';
  }

  protected fields(): RecordFields {
    return { ...this.props() };
  }

  private props(): MostReadingStateProps {
    return { status: this.status, error: this.error, publications: this.publications };
  }
}
