import { PropsRecord } from '@/core/record/props_record';
import type { Failure } from '@/data/exception/failure';
import type { ListResponse } from '@/data/model/list_response';
import { LoadingStatus } from '@/data/model/loading_status';
import type { UserComment } from '@/data/model/user/user_comment';
import { UserCommentListResponse } from '@/data/model/user/user_comment_list_response';

export interface UserCommentListStateProps {
  readonly status: LoadingStatus;
  /** '' until a load fails. */
  readonly error: Failure;
  /** The user whose comments these are; fixed. */
  readonly alias: string;
  /** The next page to ask for, from 1. */
  readonly page: number;
  /** Every comment loaded, and the page count of the last page. */
  readonly response: ListResponse<UserComment>;
}

/** One user's comments, or the comments they bookmarked, page by page. */
export class UserCommentListState extends PropsRecord<UserCommentListStateProps>()(
  'UserCommentListState',
  ['status', 'error', 'alias', 'page', 'response'],
  { fixed: ['alias'] },
) {
  /** Nothing loaded yet for `alias`. */
  static initial(alias: string): UserCommentListState {
    return new UserCommentListState({
      status: LoadingStatus.initial,
      error: '',
      alias,
      page: 1,
      response: UserCommentListResponse.emptyList,
    });
  }

  /** Another page may load: none runs, and it is the first or one the site has. */
  get canFetch(): boolean {
    return (
      this.status !== LoadingStatus.loading &&
      (this.page === 1 || this.page <= this.response.pagesCount)
    );
  }
}
