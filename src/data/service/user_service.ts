import type { HttpClient } from '@/core/component/http/http_client';
import { FetchExceptionType } from '@/data/exception/fetch_exception_type';
import type { ListResponse } from '@/data/model/list_response';
import { User } from '@/data/model/user/user';
import type { UserComment } from '@/data/model/user/user_comment';
import { UserCommentListResponse } from '@/data/model/user/user_comment_list_response';
import { UserListResponse } from '@/data/model/user/user_list_response';
import { UserWhois } from '@/data/model/user/user_whois';

import { pathSegment } from './path_segment';
import { getRecord, onFetchFailure } from './read_record';

/** The users of the site: the directory, profiles, comments and following. */
export interface UserService {
  /** A page of the directory; the page text is sent as it is. */
  fetchAll(page: string): Promise<UserListResponse>;
  fetchCard(alias: string): Promise<User>;
  fetchWhois(alias: string): Promise<UserWhois>;
  /** A page of the user's comments; a failed request is `userCommentsLoadFailed`. */
  fetchComments(alias: string, page: number): Promise<ListResponse<UserComment>>;
  /** A page of the user's bookmarked comments; a failed request is `bookmarkCommentsLoadFailed`. */
  fetchCommentsInBookmarks(alias: string, page: number): Promise<UserCommentListResponse>;
  /** Follows or unfollows; completes once the site accepted it, its answer is not read. */
  toggleSubscription(alias: string): Promise<void>;
}

export class UserServiceImpl implements UserService {
  constructor(private readonly client: HttpClient) {}

  async fetchAll(page: string): Promise<UserListResponse> {
    return getRecord(this.client, '/v2/users', UserListResponse.fromMap, { queryParams: { page } });
  }

  async fetchCard(alias: string): Promise<User> {
    return getRecord(this.client, `/v2/users/${pathSegment(alias)}/card`, User.fromMap);
  }

  async fetchWhois(alias: string): Promise<UserWhois> {
    return getRecord(this.client, `/v2/users/${pathSegment(alias)}/whois`, UserWhois.fromMap);
  }

  async fetchComments(alias: string, page: number): Promise<ListResponse<UserComment>> {
    return this.commentPage(
      `/v2/users/${pathSegment(alias)}/comments`,
      page,
      FetchExceptionType.userCommentsLoadFailed,
    );
  }

  async fetchCommentsInBookmarks(alias: string, page: number): Promise<UserCommentListResponse> {
    return this.commentPage(
      `/v2/users/${pathSegment(alias)}/bookmarks/comments`,
      page,
      FetchExceptionType.bookmarkCommentsLoadFailed,
    );
  }

  async toggleSubscription(alias: string): Promise<void> {
    await this.client.post(`/v2/users/${pathSegment(alias)}/following/toggle`, { body: {} });
  }

  /** A failed request is raised again as the same failure marked with `failedAs`. */
  private async commentPage(
    path: string,
    page: number,
    failedAs: FetchExceptionType,
  ): Promise<UserCommentListResponse> {
    // The page number is written into the path's own query, not the parameter map.
    const url = `${path}?page=${String(page)}`;
    return onFetchFailure(getRecord(this.client, url, UserCommentListResponse.fromMap), (error) =>
      error.withType(failedAs),
    );
  }
}
