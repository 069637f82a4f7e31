// Comment trees for tests, described as nested shapes and built the way the app builds them:
// the site's JSON read by the records, then arranged by the tree builder.
import type { JsonObject } from '@/core/json/json_reader';
import type { Comment } from '@/data/model/comment/comment';
import { CommentListResponse } from '@/data/model/comment/comment_list_response';

export interface CommentShape {
  readonly id: string;
  readonly replies?: readonly CommentShape[];
  /** `<p>Comment ` and the id `</p>` unless given. */
  readonly message?: string;
  readonly score?: number;
  readonly alias?: string;
  readonly isPostAuthor?: boolean;
}

/** The site's comment objects of the shapes, each thread depth first, a minute apart. */
export function commentsJson(shapes: readonly CommentShape[]): JsonObject[] {
  const result: JsonObject[] = [];
  const start = Date.UTC(2024, 2, 1, 10, 0, 0);
  const walk = (shape: CommentShape, level: number, parentId: string): void => {
    result.push({
      id: shape.id,
      parentId,
      author: { id: `a${shape.id}`, alias: shape.alias ?? `user${shape.id}`, avatarUrl: '' },
      isPostAuthor: shape.isPostAuthor ?? false,
      isAuthor: false,
      isFavorite: false,
      isNew: false,
      isPinned: false,
      isSuspended: false,
      isCanEdit: false,
      message: shape.message ?? `<p>Comment ${shape.id}</p>`,
      status: 'published',
      timePublished: new Date(start + result.length * 60_000).toISOString(),
      score: shape.score ?? 0,
      votesCount: 0,
      level,
      children: (shape.replies ?? []).map((reply) => reply.id),
    });
    for (const reply of shape.replies ?? []) walk(reply, level + 1, shape.id);
  };
  for (const shape of shapes) walk(shape, 0, '');
  return result;
}

/** The response as the repository hands it over: top-level comments with replies nested. */
export function commentListOf(shapes: readonly CommentShape[]): CommentListResponse {
  const comments: Record<string, JsonObject> = {};
  for (const json of commentsJson(shapes)) comments[json.id as string] = json;
  const flat = CommentListResponse.fromMap({ comments });
  return flat.copyWith({ comments: flat.structurizeComments() });
}

/** The top-level comments of the shapes. */
export function commentTree(shapes: readonly CommentShape[]): readonly Comment[] {
  return commentListOf(shapes).comments;
}

/** A shape with `count` replies in a row under it, each a leaf: "<id>.1" … */
export function withReplies(id: string, count: number): CommentShape {
  return {
    id,
    replies: Array.from({ length: count }, (_, i) => ({ id: `${id}${i + 1}` })),
  };
}
