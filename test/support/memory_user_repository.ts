// Users, whois blocks and comment pages held in memory for view tests, each request recorded;
// a load can be made to fail, or to wait until the test lets it go.
import type { ListResponse } from '@/data/model/list_response';
import { User } from '@/data/model/user/user';
import { UserComment } from '@/data/model/user/user_comment';
import { UserCommentListResponse } from '@/data/model/user/user_comment_list_response';
import { UserListResponse } from '@/data/model/user/user_list_response';
import { UserWhois } from '@/data/model/user/user_whois';
import type { UserRepository } from '@/data/repository/user_repository';

/**
 * The kind decides the shape: a card or whois request is identified by its alias alone, while the
 * two list kinds also carry a page number, counted from 1.
 */
export type UserRequest =
  | { readonly kind: 'card' | 'whois'; readonly alias: string }
  | {
      readonly kind: 'comments' | 'bookmarks';
      readonly alias: string;
      readonly page: number;
    };

type Kind = UserRequest['kind'];

/** A comment by "ann" on publication "9" + id, with a plain message. */
export function userComment(
  id: string,
  options: { readonly message?: string; readonly publicationTitle?: string } = {},
): UserComment {
  // Omitted options are built from the id, so the id "3" gives the message "<p>comment 3</p>" on
  // publication "93", titled "Publication of 3".
  return UserComment.fromMap({
    id,
    parentId: '',
    author: { id: '1', alias: 'ann', avatarUrl: '' },
    isPostAuthor: false,
    isAuthor: false,
    isFavorite: false,
    isNew: false,
    isPinned: false,
    isSuspended: false,
    isCanEdit: false,
    message: options.message ?? `<p>comment ${id}</p>`,
    timePublished: '2024-05-01T10:00:00+00:00',
    score: 1,
    votesCount: 1,
    level: 0,
    children: [],
    publication: {
      id: `9${id}`,
      title: options.publicationTitle ?? `Publication of ${id}`,
      publicationType: 'article',
    },
  });
}

/**
 * The id list is taken from the records themselves, so ids and comments agree in content and
 * order.
 */
function pageOf(comments: readonly UserComment[], pagesCount: number): UserCommentListResponse {
  return new UserCommentListResponse(
    pagesCount,
    comments.map((comment) => comment.id),
    comments,
  );
}

export class MemoryUserRepository implements UserRepository {
  readonly requests: UserRequest[] = [];
  /**
   * An alias with no entry here, or in `whois`, is answered with the empty record instead of a
   * failure.
   */
  readonly users = new Map<string, User>();
  readonly whois = new Map<string, UserWhois>();
  /** Pages of comments by alias, page 1 first. */
  readonly comments = new Map<string, readonly (readonly UserComment[])[]>();
  /**
   * Same shape as `comments`: the outer index is the page number minus one.
   */
  readonly bookmarks = new Map<string, readonly (readonly UserComment[])[]>();
  private readonly failing = new Map<Kind, unknown>();
  /**
   * Undefined means requests pass straight through; an array, even an empty one, means they wait
   * in it.
   */
  private held: (() => void)[] | undefined;

  /** Every request of this kind fails until `succeed`, with `error` or a plain one. */
  fail(kind: Kind, error: unknown = new Error(`${kind} unavailable`)): void {
    this.failing.set(kind, error);
  }

  succeed(kind: Kind): void {
    this.failing.delete(kind);
  }

  /** Requests wait from now on until `release`. */
  hold(): void {
    // A second `hold` keeps the queue already there. Replacing it would leave its waiting requests
    // out of reach of `release`.
    this.held ??= [];
  }

  release(): void {
    const held = this.held ?? [];
    // Holding ends before the waiters are resumed, so requests made from here on are answered
    // without waiting, and a later `hold` starts a new queue.
    this.held = undefined;
    for (const go of held) go();
  }

  requestsOf(kind: Kind): UserRequest[] {
    return this.requests.filter((request) => request.kind === kind);
  }

  fetchAll(_page: string): Promise<UserListResponse> {
    return Promise.resolve(UserListResponse.emptyList);
  }

  fetchCard(alias: string): Promise<User> {
    return this.answer({ kind: 'card', alias }, () => this.users.get(alias) ?? User.empty);
  }

  fetchWhois(alias: string): Promise<UserWhois> {
    return this.answer({ kind: 'whois', alias }, () => this.whois.get(alias) ?? UserWhois.empty);
  }

  fetchComments(alias: string, page: number): Promise<ListResponse<UserComment>> {
    return this.answer({ kind: 'comments', alias, page }, () =>
      this.page(this.comments.get(alias), page),
    );
  }

  fetchCommentsInBookmarks(alias: string, page: number): Promise<UserCommentListResponse> {
    return this.answer({ kind: 'bookmarks', alias, page }, () =>
      this.page(this.bookmarks.get(alias), page),
    );
  }

  private page(
    pages: readonly (readonly UserComment[])[] | undefined,
    page: number,
  ): UserCommentListResponse {
    const all = pages ?? [];
    // With three stored pages, page 2 reads index 1, and page 4 gives no comments but still
    // reports a page count of 3. An unknown alias gives an empty page and a count of 0.
    return pageOf(all[page - 1] ?? [], all.length);
  }

  private async answer<T>(request: UserRequest, value: () => T): Promise<T> {
    // Recorded before any wait or failure, so a test sees the request as soon as the call is made,
    // even if it is held or later rejected.
    this.requests.push(request);
    if (this.held !== undefined) {
      const held = this.held;
      // Each held request parks its resolve function, and `release` runs them in the order the
      // requests arrived.
      await new Promise<void>((resolve) => held.push(resolve));
    }
    // Checked after the wait, so `fail` or `succeed` called while a request is held still decides
    // its outcome. `value` is read just as late, so records stored during the hold are seen.
    // Testing with `has` lets a stored null be thrown too.
    if (this.failing.has(request.kind)) throw this.failing.get(request.kind);
    return value();
  }
}
