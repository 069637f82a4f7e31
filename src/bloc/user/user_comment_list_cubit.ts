import { Cubit } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import type { ListResponse } from '@/data/model/list_response';
import { LoadingStatus } from '@/data/model/loading_status';
import type { UserComment } from '@/data/model/user/user_comment';
import type { UserRepository } from '@/data/repository/user_repository';

import { UserCommentListState } from './user_comment_list_state';

const byId = (comment: UserComment): string => comment.id;

/**
 * One user's comments (`fetch`) or bookmarked comments (`fetchBookmarks`), always grown page by
 * page; a screen uses one of the two. Failures become state, never rejections.
 */
export class UserCommentListCubit extends Cubit<UserCommentListState> {
  // Bumped by every reset; an answer asked for under an older one is dropped.
  private generation = 0;

  constructor(
    private readonly repository: UserRepository,
    alias: string,
  ) {
    super(UserCommentListState.initial(alias));
  }

  /** The next page of the user's own comments, newest first within the page. */
  fetch(): Promise<void> {
    return this.load((alias, page) => this.repository.fetchComments(alias, page));
  }

  /** The next page of the comments the user bookmarked. */
  fetchBookmarks(): Promise<void> {
    return this.load((alias, page) => this.repository.fetchCommentsInBookmarks(alias, page));
  }

  /** Starts again at page 1 with nothing held. */
  reset(): void {
    this.generation++;
    this.emit(UserCommentListState.initial(this.state.alias));
  }

  private async load(
    request: (alias: string, page: number) => Promise<ListResponse<UserComment>>,
  ): Promise<void> {
    if (!this.state.canFetch) return;
    const generation = this.generation;
    this.emit(this.state.copyWith({ status: LoadingStatus.loading }));
    try {
      const answer = await request(this.state.alias, this.state.page);
      if (generation !== this.generation) return;
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.success,
          response: this.state.response.merge(answer, { getId: byId }),
          page: this.state.page + 1,
        }),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      // Both lists share the failure type; the cause tells own comments from bookmarked ones.
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: new AppFailure(AppFailureType.publicationCommentsFetchFailed, error),
        }),
      );
    }
  }
}
