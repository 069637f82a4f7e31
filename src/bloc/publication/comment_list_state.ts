/*
 * Keeps a publication's comment tree beside the status of its load and the two values that say
 * what to load. The comment cubit reads the id and source back for each request and replaces only
 * the other fields.
 */
import { PropsRecord } from '@/core/record/props_record';
import type { Failure } from '@/data/exception/failure';
import { CommentListResponse } from '@/data/model/comment/comment_list_response';
import { LoadingStatus } from '@/data/model/loading_status';
import type { PublicationSource } from '@/data/model/publication/publication_source';

export interface CommentListStateProps {
  readonly status: LoadingStatus;
  /**
   * '' until a load fails; a later success does not clear it, so read it together with status.
   */
  readonly error: Failure;
  readonly id: string;
  readonly source: PublicationSource;
  /** The comment tree; empty, commenting closed, until loaded. */
  readonly list: CommentListResponse;
}

/** The comments of one publication; the id and the source never change. */
export class CommentListState extends PropsRecord<CommentListStateProps>()(
  'CommentListState',
  ['status', 'error', 'id', 'source', 'list'],
  { fixed: ['id', 'source'] },
) {
  static initial(id: string, source: PublicationSource): CommentListState {
    return new CommentListState({
      status: LoadingStatus.initial,
      error: '',
      id,
      source,
      list: CommentListResponse.empty,
    });
  }
}
