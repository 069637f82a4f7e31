import { type RecordFields, ValueRecord } from '@/core/record/record';
import type { Failure } from '@/data/exception/failure';
import { CommentListResponse } from '@/data/model/comment/comment_list_response';
import { LoadingStatus } from '@/data/model/loading_status';
import type { PublicationSource } from '@/data/model/publication/publication_source';

export interface CommentListStateProps {
  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly id: string;
  readonly source: PublicationSource;
  /** The comment tree; empty, commenting closed, until loaded. */
  readonly list: CommentListResponse;
}

/** The comments of one publication. */
export class CommentListState extends ValueRecord {
  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly id: string;
  readonly source: PublicationSource;
  readonly list: CommentListResponse;

  constructor(props: CommentListStateProps) {
    super();
    this.status = props.status;
    this.error = props.error;
    this.id = props.id;
    this.source = props.source;
    this.list = props.list;
  }

  static initial(id: string, source: PublicationSource): CommentListState {
    return new CommentListState({
      status: LoadingStatus.initial,
      error: '',
      id,
      source,
      list: CommentListResponse.empty,
    });
  }

  /** The id and the source never change. */
  copyWith(
    changes: Partial<Pick<CommentListStateProps, 'status' | 'error' | 'list'>>,
  ): CommentListState {
    return new CommentListState({ ...this.props(), ...changes });
  }

  protected get recordName(): string {
    return 'CommentListState';
  }

  protected fields(): RecordFields {
    return { ...this.props() };
  }

  private props(): CommentListStateProps {
    return {
      status: this.status,
      error: this.error,
      id: this.id,
      source: this.source,
      list: this.list,
    };
  }
}
