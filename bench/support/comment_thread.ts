// The comment thread of the comment-list benches, in the site's JSON form: 2,000 comments at
// most ten deep, the first top-level comment with 500 replies below it, real-sized messages.
// The same thread serves the Node bench and the browser one.
import type { JsonObject } from '@/core/json/json_reader';
import { CommentListResponse } from '@/data/model/comment/comment_list_response';

export const THREAD_SIZE = 2_000;
export const MAX_DEPTH = 10;
/** Comments below the first top-level comment. */
export const FIRST_BRANCH = 500;

function numbers(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state;
  };
}

/** The comments as read, in the order the site sends them (time order). */
export function benchThreadJson(): JsonObject[] {
  const next = numbers(7);
  const levels: number[] = [];
  const parents: number[] = [];
  const replies: string[][] = [];
  const ids: string[] = [];
  // Comments that may take a reply: below the depth limit, inside or outside the first branch.
  const inBranch: number[] = [];
  const outside: number[] = [];
  for (let i = 0; i < THREAD_SIZE; i++) {
    ids.push(String(31_000_000 + i * 5 + (next() % 5)));
    replies.push([]);
    const branching = i <= FIRST_BRANCH;
    const pool = branching ? inBranch : outside;
    let parent = -1;
    if (i > 0 && !(i === FIRST_BRANCH + 1 || (!branching && next() % 5 === 0))) {
      // Conversations run deep: mostly one of the last few comments of the pool.
      const back = next() % 3 === 0 ? next() % pool.length : next() % Math.min(6, pool.length);
      parent = pool[pool.length - 1 - back];
    }
    const level = parent < 0 ? 0 : levels[parent] + 1;
    levels.push(level);
    parents.push(parent);
    if (parent >= 0) replies[parent].push(ids[i]);
    if (level < MAX_DEPTH - 1) pool.push(i);
  }
  const start = Date.UTC(2024, 2, 1, 7);
  return ids.map((id, i) => ({
    id,
    parentId: parents[i] < 0 ? '' : ids[parents[i]],
    level: levels[i],
    timePublished: new Date(start + i * 40_000).toISOString().replace('.000Z', '+00:00'),
    isSuspended: false,
    status: 'published',
    score: (next() % 40) - 5,
    votesCount: next() % 60,
    message: `<p>${'Это ответ на комментарий выше, с примером и ссылкой. '.repeat(1 + (next() % 6))}</p>`,
    author: { id: String(next() % 100_000), alias: `user${next() % 900}`, avatarUrl: '' },
    isAuthor: false,
    isPostAuthor: next() % 10 === 0,
    isNew: false,
    isFavorite: false,
    isCanEdit: false,
    children: replies[i],
    isPinned: false,
  }));
}

/** The thread as the repository hands it to the comments page. */
export function benchThread(): CommentListResponse {
  const comments: Record<string, JsonObject> = {};
  for (const json of benchThreadJson()) comments[json.id as string] = json;
  const flat = CommentListResponse.fromMap({ comments });
  return flat.copyWith({ comments: flat.structurizeComments() });
}
