import {
  type JsonObject,
  asObject,
  readEntries,
  readInt,
  readObject,
} from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

import { Comment } from './comment';
import { CommentAccess } from './comment_access';
import { type StructurizeOptions, structurizeComments } from './comment_tree';

const readComment = asObject(Comment.fromMap);

/** The comments of a publication: as read every comment flat, or the top-level ones as a tree. */
export class CommentListResponse extends ValueRecord {
  /** Nothing loaded: commenting closed, no comments, timestamp 0. */
  static readonly empty = new CommentListResponse(CommentAccess.empty, [], 0);

  readonly comments: readonly Comment[];

  constructor(
    readonly commentAccess: CommentAccess,
    comments: readonly Comment[],
    readonly lastCommentTimestamp: number,
  ) {
    super();
    this.comments = Object.isFrozen(comments) ? comments : Object.freeze([...comments]);
  }

  /** Reads the body of the comments endpoint; the comments in the order of their object. */
  static fromMap(json: JsonObject): CommentListResponse {
    return new CommentListResponse(
      readObject(json, 'commentAccess', CommentAccess.fromMap, CommentAccess.empty),
      readEntries(json, 'comments', readComment),
      readInt(json, 'lastCommentTimestamp'),
    );
  }

  /** The top-level comments with their replies nested; the response itself is unchanged. */
  structurizeComments(options?: StructurizeOptions): readonly Comment[] {
    return structurizeComments(this.comments, options);
  }

  copyWith(comments: readonly Comment[]): CommentListResponse {
    return new CommentListResponse(this.commentAccess, comments, this.lastCommentTimestamp);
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

  protected get recordName(): string {
    return 'CommentListResponse';
  }

  protected fields(): RecordFields {
    return {
      commentAccess: this.commentAccess,
      comments: this.comments,
      lastCommentTimestamp: this.lastCommentTimestamp,
    };
  }
}
