// The comment tree against one pass over the same list: the build should cost a small, fixed
// number of passes, whatever the number of comments.
import { decodeJson } from '@/core/json/json_decoder';
import { expectObject } from '@/core/json/json_reader';
import { Comment } from '@/data/model/comment/comment';
import { CommentListResponse } from '@/data/model/comment/comment_list_response';
import { structurizeComments } from '@/data/model/comment/comment_tree';
import { PublicationAuthor } from '@/data/model/publication/publication_author';

import { benchmark } from './support/bench';

/** A deterministic source of numbers. */
function numbers(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state;
  };
}

/** The bench shape: a third top-level, the rest replies to any earlier comment. */
function commentList(count: number): Comment[] {
  const next = numbers(11);
  // Ids as the site gives them: eight digits, rising through the thread.
  const ids = Array.from({ length: count }, (_, i) => String(27_000_000 + i * 3 + (next() % 3)));
  const levels: number[] = [];
  const parents: string[] = [];
  const children: string[][] = [];
  for (let i = 0; i < count; i++) {
    children.push([]);
    if (i === 0 || next() % 3 === 0) {
      levels.push(0);
      parents.push('');
    } else {
      const parent = next() % i;
      levels.push(levels[parent] + 1);
      parents.push(ids[parent]);
      children[parent].push(ids[i]);
    }
  }
  const start = Date.UTC(2024, 0, 1);
  return levels.map(
    (level, i) =>
      new Comment({
        id: ids[i],
        parentId: parents[i],
        author: new PublicationAuthor({ id: String(next() % 500), alias: `user${i % 500}` }),
        isPostAuthor: false,
        isAuthor: false,
        isFavorite: false,
        isNew: false,
        isPinned: false,
        isSuspended: false,
        isCanEdit: false,
        message: `<p>comment ${i}</p>`,
        status: 'published',
        // In time order, as the site sends a thread.
        timePublished: new Date(start + i * 30_000 + (next() % 20_000)).toISOString(),
        score: next() % 20,
        votesCount: next() % 30,
        level,
        childrenIds: children[i],
      }),
  );
}

/**
 * A thread as the site sends it and the app reads it: the body keyed by id, comments in time
 * order with the site's offset, about a fifth of them top-level, replies mostly to the last
 * few comments of a branch (conversations run deep), real-sized messages and full authors.
 */
function siteThread(count: number): readonly Comment[] {
  const next = numbers(5);
  const ids = Array.from({ length: count }, (_, i) => String(26_000_000 + i * 7 + (next() % 7)));
  const levels: number[] = [];
  const parents: number[] = [];
  const children: string[][] = ids.map(() => []);
  for (let i = 0; i < count; i++) {
    if (i === 0 || next() % 5 === 0) {
      levels.push(0);
      parents.push(-1);
      continue;
    }
    // Most replies answer one of the last dozen comments; some an older one.
    const parent = next() % 4 === 0 ? next() % i : Math.max(0, i - 1 - (next() % 12));
    levels.push(levels[parent] + 1);
    parents.push(parent);
    children[parent].push(ids[i]);
  }
  const start = Date.UTC(2024, 2, 1, 7);
  const members = ids.map((id, i) => {
    const time = new Date(start + i * 40_000 + (next() % 30_000));
    // The site writes Moscow time: the instant shifted by three hours, "+03:00" after it.
    const local = new Date(time.getTime() + 3 * 3_600_000).toISOString().slice(0, 19);
    const alias = `user${next() % 900}`;
    const comment = {
      id,
      parentId: parents[i] < 0 ? '' : ids[parents[i]],
      level: levels[i],
      timePublished: `${local}+03:00`,
      timeChanged: next() % 8 === 0 ? `${local}+03:00` : null,
      isSuspended: false,
      status: 'published',
      score: (next() % 40) - 5,
      votesCount: next() % 60,
      message: `<p>${'Это ответ на комментарий выше, с примером. '.repeat(1 + (next() % 12))}</p>`,
      editorVersion: 2,
      author: {
        id: String(next() % 100_000),
        alias,
        fullname: 'Иван Петров',
        avatarUrl: `//habrastorage.org/getpro/habr/avatars/${alias}.png`,
        speciality: 'Backend developer',
      },
      isAuthor: false,
      isPostAuthor: next() % 10 === 0,
      isNew: next() % 5 === 0,
      isFavorite: false,
      isCanEdit: false,
      timeEditAllowedTill: null,
      children: children[i],
      isPinned: false,
    };
    return `${JSON.stringify(id)}:${JSON.stringify(comment)}`;
  });
  const body =
    `{"comments":{${members.join(',')}},"commentAccess":{"isCanComment":true,` +
    `"cantCommentReason":"","cantCommentReasonKey":""},"lastCommentTimestamp":1709287200}`;
  return CommentListResponse.fromMap(expectObject(decodeJson(body))).comments;
}

/** One pass: every comment and its reply ids looked at once. */
function onePass(comments: readonly Comment[]): number {
  const byId = new Map<string, Comment>();
  let replies = 0;
  for (const comment of comments) {
    byId.set(comment.id, comment);
    replies += comment.childrenIds.length;
  }
  return byId.size + replies;
}

/** The tree of `comments` against one pass over them. */
function againstOnePass(comments: readonly Comment[]) {
  expect(nodesOf(structurizeComments(comments))).toBe(comments.length);
  return {
    baseline: () => onePass(comments),
    candidate: () => structurizeComments(comments),
    limit: 4,
  };
}

benchmark('comment tree of a 5,000-comment thread as the site sends it, against one pass', () =>
  againstOnePass(siteThread(5_000)),
);

benchmark('comment tree of 5,000 comments (the bench shape) against one pass', () =>
  againstOnePass(commentList(5_000)),
);

// Linear: a list twenty times larger costs about twenty builds of the realistic one (a
// quadratic step would show as 20x). Its 100,000 nodes outlive the young generation, which
// the small builds' do not, so the collector's copying adds a few times over 1x (2x to 4x
// measured, varying with the machine's load): the memory's share, not the algorithm's.
benchmark('comment tree of 100,000 comments against twenty of 5,000', () => {
  const small = commentList(5_000);
  const large = commentList(100_000);
  expect(nodesOf(structurizeComments(large))).toBe(large.length);
  return {
    baseline: () => {
      let last: unknown;
      for (let i = 0; i < 20; i++) last = structurizeComments(small);
      return last;
    },
    candidate: () => structurizeComments(large),
    limit: 4,
  };
});

/** Every comment in the tree once, or the ratio means nothing. */
function nodesOf(tree: readonly Comment[]): number {
  let nodes = 0;
  const stack = [...tree];
  for (let node = stack.pop(); node !== undefined; node = stack.pop()) {
    nodes++;
    stack.push(...node.children);
  }
  return nodes;
}
