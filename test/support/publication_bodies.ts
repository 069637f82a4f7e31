// Answers of the site's publication endpoints, as small as their readers take. Lists are sent
// as JSON text so their records keep the order given here, numeric keys included, as the site
// sends them.
import type { FakeAnswer } from '@test/fake_site';

export interface PublicationSketch {
  readonly id: string;
  readonly timePublished?: string;
  readonly score?: number;
  readonly readingCount?: number;
  /** "article" unless told; "post" reads as a post in the personal feed. */
  readonly type?: string;
}

export const publicationBody = ({
  id,
  timePublished = '2024-01-01T00:00:00+00:00',
  score = 0,
  readingCount = 0,
  type = 'article',
}: PublicationSketch) => ({
  id,
  publicationType: type,
  timePublished,
  titleHtml: `Publication ${id}`,
  statistics: { score, readingCount },
});

/** A body as JSON text, sent with the JSON media type. */
export function jsonText(text: string, status = 200): FakeAnswer {
  return { status, headers: { 'content-type': 'application/json; charset=utf-8' }, body: text };
}

/** A list page: ids in the order given, refs keyed by id in the order given. */
export function listPage(
  ids: readonly string[],
  refs: readonly PublicationSketch[],
  keys = { ids: 'publicationIds', refs: 'publicationRefs' },
  pagesCount = 7,
): FakeAnswer {
  const members = refs.map(
    (ref) => `${JSON.stringify(ref.id)}:${JSON.stringify(publicationBody(ref))}`,
  );
  return jsonText(
    `{${JSON.stringify(keys.ids)}:${JSON.stringify(ids)},` +
      `${JSON.stringify(keys.refs)}:{${members.join(',')}},"pagesCount":${pagesCount}}`,
  );
}

/** A page whose ids follow the records. */
export const pageOf = (refs: readonly PublicationSketch[]): FakeAnswer =>
  listPage(
    refs.map((ref) => ref.id),
    refs,
  );

export interface CommentSketch {
  readonly id: string;
  readonly timePublished: string;
  readonly level?: number;
  readonly children?: readonly string[];
}

/** The fields every comment body has, no flag set; the lists add their own. */
export const plainComment = (id: string, timePublished: string) => ({
  id,
  isPostAuthor: false,
  isAuthor: false,
  isFavorite: false,
  isNew: false,
  isPinned: false,
  isSuspended: false,
  isCanEdit: false,
  message: `comment ${id}`,
  timePublished,
  score: 0,
  votesCount: 0,
});

export const commentBody = ({ id, timePublished, level = 0, children = [] }: CommentSketch) => ({
  ...plainComment(id, timePublished),
  level,
  children,
});

/** The comments of a publication, in the order given. */
export function commentsPage(comments: readonly CommentSketch[]): FakeAnswer {
  const members = comments.map((c) => `${JSON.stringify(c.id)}:${JSON.stringify(commentBody(c))}`);
  return jsonText(
    `{"commentAccess":{"isCanComment":true},"comments":{${members.join(',')}},` +
      `"lastCommentTimestamp":1700000000}`,
  );
}

export const voteBody = {
  vote: { value: 1, voteTimeExpired: '2024-01-02T00:00:00+00:00' },
  canVote: false,
  score: 42,
  votesCount: 50,
};
