/*
 * Passes user lookups straight to the user service and changes only one answer: a page of comments
 * is reordered before it is handed on. A request that rejects in the service rejects here with the
 * same error, since nothing is caught.
 */
import { descendingText } from '@/core/shared/text_order';
import type { ListResponse } from '@/data/model/list_response';
import type { User } from '@/data/model/user/user';
import type { UserComment } from '@/data/model/user/user_comment';
import type { UserCommentListResponse } from '@/data/model/user/user_comment_list_response';
import type { UserListResponse } from '@/data/model/user/user_list_response';
import type { UserWhois } from '@/data/model/user/user_whois';
import type { UserService } from '@/data/service/user_service';

/** The users for the state holders; keeps nothing between calls. */
export interface UserRepository {
  fetchAll(page: string): Promise<UserListResponse>;
  fetchCard(alias: string): Promise<User>;
  fetchWhois(alias: string): Promise<UserWhois>;
  /** A page of the user's comments, newest first. */
  fetchComments(alias: string, page: number): Promise<ListResponse<UserComment>>;
  fetchCommentsInBookmarks(alias: string, page: number): Promise<UserCommentListResponse>;
}

export class UserRepositoryImpl implements UserRepository {
  constructor(private readonly service: UserService) {}

  fetchAll(page: string): Promise<UserListResponse> {
    return this.service.fetchAll(page);
  }

  fetchCard(alias: string): Promise<User> {
    return this.service.fetchCard(alias);
  }

  fetchWhois(alias: string): Promise<UserWhois> {
    return this.service.fetchWhois(alias);
  }

  async fetchComments(alias: string, page: number): Promise<ListResponse<UserComment>> {
    const response = await this.service.fetchComments(alias, page);
    // The spread copies the list first, because sort works in place and would otherwise reorder
    // the response's own refs. Only this page is sorted; which comments fall on which page is up
    // to the site.
    const newestFirst = [...response.refs].sort((a, b) =>
      descendingText(a.timePublished, b.timePublished),
    );
    // Freezing makes a later push or sort on the shared list throw instead of changing it for
    // other holders.
    return response.copyWith(Object.freeze(newestFirst));
  }

  fetchCommentsInBookmarks(alias: string, page: number): Promise<UserCommentListResponse> {
    return this.service.fetchCommentsInBookmarks(alias, page);
  }
}
