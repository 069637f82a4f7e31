import {
  type JsonObject,
  asObject,
  readEntries,
  readInt,
  readObject,
} from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

import { Comment } from './comment';
import { CommentAccess } from './comment_access';
import { type StructurizeOptions, structurizeComments } from './comment_tree';

const readComment = asObject(Comment.fromMap);

export interface CommentListResponseProps {
  readonly commentAccess: CommentAccess;
  readonly comments: readonly Comment[];
  readonly lastCommentTimestamp: number;
}

/** The comments of a publication: as read every comment flat, or the top-level ones as a tree. */
export class CommentListResponse extends PropsRecord<CommentListResponseProps>()(
  'CommentListResponse',
  ['commentAccess', 'comments', 'lastCommentTimestamp'],
  { lists: ['comments'] },
) {
  /** Nothing loaded: commenting closed, no comments, timestamp 0. */
  static readonly empty = new CommentListResponse({
    commentAccess: CommentAccess.empty,
    lastCommentTimestamp: 0,
  });

  /** Reads the body of the comments endpoint; the comments in the order of their object. */
  static fromMap(json: JsonObject): CommentListResponse {
    return new CommentListResponse({
      commentAccess: readObject(json, 'commentAccess', CommentAccess.fromMap, CommentAccess.empty),
      comments: readEntries(json, 'comments', readComment),
      lastCommentTimestamp: readInt(json, 'lastCommentTimestamp'),
    });
  }

  /** The top-level comments with their replies nested; the response itself is unchanged. */
  structurizeComments(options?: StructurizeOptions): readonly Comment[] {
    return structurizeComments(this.comments, options);
  }

  // The comment lists are compared in one walk, so replies shared between threads count once.
  override equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof CommentListResponse &&
        this.commentAccess.equals(other.commentAccess) &&
        this.lastCommentTimestamp === other.lastCommentTimestamp &&
        Comment.listsEqual(this.comments, other.comments))
    );
  }
}
