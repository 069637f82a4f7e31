import { type RecordFields, ValueRecord } from '@/core/record/record';
import type { Failure } from '@/data/exception/failure';
import { LoadingStatus } from '@/data/model/loading_status';
import type { Publication } from '@/data/model/publication/publication';
import { PublicationCommon } from '@/data/model/publication/publication_common';
import type { PublicationSource } from '@/data/model/publication/publication_source';

export interface PublicationDetailStateProps {
  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly id: string;
  readonly source: PublicationSource;
  /** The empty common publication until one is loaded. */
  readonly publication: Publication;
}

/** One publication for its detail page. */
export class PublicationDetailState extends ValueRecord {
  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly id: string;
  readonly source: PublicationSource;
  readonly publication: Publication;

  constructor(props: PublicationDetailStateProps) {
    super();
    this.status = props.status;
    this.error = props.error;
    this.id = props.id;
    this.source = props.source;
    this.publication = props.publication;
  }

  static initial(id: string, source: PublicationSource): PublicationDetailState {
    return new PublicationDetailState({
      status: LoadingStatus.initial,
      error: '',
      id,
      source,
      publication: PublicationCommon.empty,
    });
  }

  /** The id and the source never change. */
  copyWith(
    changes: Partial<Pick<PublicationDetailStateProps, 'status' | 'error' | 'publication'>>,
  ): PublicationDetailState {
    return new PublicationDetailState({ ...this.props(), ...changes });
  }

  protected get recordName(): string {
    return 'PublicationDetailState';
  }

  protected fields(): RecordFields {
    return { ...this.props() };
  }

  private props(): PublicationDetailStateProps {
    return {
      status: this.status,
      error: this.error,
      id: this.id,
      source: this.source,
      publication: this.publication,
    };
  }
}
