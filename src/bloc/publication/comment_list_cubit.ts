import { Cubit } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { LoadingStatus } from '@/data/model/loading_status';
import type { PublicationSource } from '@/data/model/publication/publication_source';
import type { PublicationRepository } from '@/data/repository/publication_repository';

import { CommentListState } from './comment_list_state';

/** The comments of one publication, as a tree. Never fails its caller. */
export class CommentListCubit extends Cubit<CommentListState> {
  constructor(
    id: string,
    private readonly repository: PublicationRepository,
    source: PublicationSource,
  ) {
    super(CommentListState.initial(id, source));
  }

  /**
   * Loads the comments again; ignored while a load runs. The site's refusal stays the
   * failure's cause, so the user reads why (comments disabled, publication in drafts).
   */
  async fetch(): Promise<void> {
    if (this.state.status === LoadingStatus.loading) return;
    this.emit(this.state.copyWith({ status: LoadingStatus.loading }));
    try {
      const list = await this.repository.fetchComments(this.state.id, this.state.source);
      this.emit(this.state.copyWith({ status: LoadingStatus.success, list }));
    } catch (error) {
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: new AppFailure(AppFailureType.publicationCommentsFetchFailed, error),
        }),
      );
    }
  }
}
