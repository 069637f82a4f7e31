import { type RecordFields, ValueRecord } from '@/core/record/record';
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
export class UserCommentListState extends ValueRecord {
  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly alias: string;
  readonly page: number;
  readonly response: ListResponse<UserComment>;

  constructor(props: UserCommentListStateProps) {
    super();
    this.status = props.status;
    this.error = props.error;
    this.alias = props.alias;
    this.page = props.page;
    this.response = props.response;
  }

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

  /** The alias is kept whatever is given. */
  copyWith(changes: Partial<Omit<UserCommentListStateProps, 'alias'>>): UserCommentListState {
    return new UserCommentListState({
      status: changes.status ?? this.status,
      error: changes.error ?? this.error,
      alias: this.alias,
      page: changes.page ?? this.page,
      response: changes.response ?? this.response,
    });
  }

  protected get recordName(): string {
    return 'UserCommentListState';
  }

  protected fields(): RecordFields {
    return {
      status: this.status,
      error: this.error,
      alias: this.alias,
      page: this.page,
      response: this.response,
    };
  }
}
