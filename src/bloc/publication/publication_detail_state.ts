/*
 * Carries what a detail page needs: which publication to ask for, how the load stands and what
 * came back. `PublicationDetailCubit` reads the id and source from here for its request and writes
 * the outcome back through copies.
 */
import { PropsRecord } from '@/core/record/props_record';
import type { Failure } from '@/data/exception/failure';
import { LoadingStatus } from '@/data/model/loading_status';
import type { Publication } from '@/data/model/publication/publication';
import { PublicationCommon } from '@/data/model/publication/publication_common';
import type { PublicationSource } from '@/data/model/publication/publication_source';

export interface PublicationDetailStateProps {
  readonly status: LoadingStatus;
  /**
   * Starts as ''; the cubit sets it together with the failure status.
   */
  readonly error: Failure;
  readonly id: string;
  readonly source: PublicationSource;
  /** The empty common publication until one is loaded. */
  readonly publication: Publication;
}

/** One publication for its detail page; the id and the source never change. */
export class PublicationDetailState extends PropsRecord<PublicationDetailStateProps>()(
  'PublicationDetailState',
  ['status', 'error', 'id', 'source', 'publication'],
  { fixed: ['id', 'source'] },
) {
  static initial(id: string, source: PublicationSource): PublicationDetailState {
    // Until a load succeeds, the publication held is the empty one, not an answer.
    return new PublicationDetailState({
      status: LoadingStatus.initial,
      error: '',
      id,
      source,
      publication: PublicationCommon.empty,
    });
  }
}
