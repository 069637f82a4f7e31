// The comment tree against one pass over the same list: the build should cost a small, fixed
// number of passes, whatever the number of comments.
import { Comment } from '@/data/model/comment/comment';
import { structurizeComments } from '@/data/model/comment/comment_tree';
import { PublicationAuthor } from '@/data/model/publication/publication_author';

import { benchmark } from './support/bench';

/** A deterministic thread list: a third top-level, the rest replies at random depths. */
function commentList(count: number): Comment[] {
  let seed = 11;
  const next = (): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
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
        author: new PublicationAuthor(String(next() % 500), `user${i % 500}`),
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

// A realistic long thread against one pass over it.
benchmark('comment tree of 5,000 comments against one pass', () => {
  const comments = commentList(5_000);
  expect(nodesOf(structurizeComments(comments))).toBe(comments.length);
  return {
    baseline: () => onePass(comments),
    candidate: () => structurizeComments(comments),
    limit: 4,
  };
});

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
