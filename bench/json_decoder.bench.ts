// The key-order decoder on the hot path of every list: its cost against JSON.parse alone.
import { decodeJson } from '@/core/json/json_decoder';
import { orderedKeys } from '@/core/json/key_order';

import { benchmark } from './support/bench';

/** A deterministic stand-in for the site's longest answers: a page of publications by id. */
function listBody(count: number): string {
  // The seed is fixed and local to the call, so each call replays the same sequence and a given
  // count yields the same text on every run.
  let seed = 7;
  const next = (): number => {
    // Each result lies in 0 to 2147483647 and becomes the next seed. From 7 the first step gives
    // 7724619060 mod 2147483648 = 1282168116.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  // Ids run from 100000 to 999999; the first draw, 1282168116, gives 568116 after the remainder
  // and so "668116". As keys, such digit strings are what a JavaScript object lists in ascending
  // order, whatever order the text had.
  const ids = Array.from({ length: count }, () => String(100000 + (next() % 900000)));
  // A repeated id would put one key twice in the map while the id list named it twice, and the
  // order check below would fail. The set keeps first occurrences in drawing order, so there may
  // be fewer publications than `count`.
  const unique = [...new Set(ids)];
  const words = 'data layer cache client stream order key value list page'.split(' ');
  // Takes one number per word, so changing any length shifts every value drawn after it.
  const text = (n: number): string =>
    Array.from({ length: n }, () => words[next() % words.length]).join(' ');
  const parts = unique.map((id) => {
    const publication = {
      id,
      timePublished: '2024-03-01T10:00:00+00:00',
      isCorporative: next() % 2 === 0,
      lang: 'ru',
      titleHtml: text(8),
      leadData: { textHtml: `<p>${text(120)}</p>`, imageUrl: null, buttonTextHtml: null },
      editorVersion: '2.0',
      postType: 'article',
      author: { id: String(next() % 100000), alias: `user${next() % 1000}`, fullname: text(2) },
      statistics: {
        commentsCount: next() % 500,
        favoritesCount: next() % 500,
        readingCount: next() % 100000,
        score: (next() % 200) - 100,
        votesCount: next() % 300,
      },
      hubs: Array.from({ length: 4 }, () => ({
        id: String(next() % 10000),
        alias: `hub${next() % 500}`,
        type: 'collective',
        title: text(2),
        isProfiled: false,
      })),
      flows: [{ id: String(next() % 10), alias: 'develop', title: text(1) }],
      tags: Array.from({ length: 5 }, () => ({ titleHtml: text(1) })),
      readingTime: next() % 30,
      complexity: null,
      format: null,
    };
    // The map is joined from text because an object keyed by these ids would be written in
    // ascending order, losing the drawn order. `id` stays the first field: the pattern that makes
    // `plain` looks for it right after the brace.
    return `${JSON.stringify(id)}:${JSON.stringify(publication)}`;
  });
  return `{"pagesCount":50,"publicationIds":${JSON.stringify(unique)},"publicationRefs":{${parts.join(',')}}}`;
}

/**
 * Built once at load, outside the timed functions; the variants further down are text replacements
 * on it.
 */
const body = listBody(1000);

benchmark(
  `decodeJson against JSON.parse, a list body of ${(body.length / 1e6).toFixed(1)} MB`,
  () => {
    const decoded = decodeJson(body) as { publicationIds: string[]; publicationRefs: object };
    // The decoder must have done its work, or the ratio means nothing.
    expect(orderedKeys(decoded.publicationRefs)).toEqual(decoded.publicationIds);
    // `toEqual` ignores key order, so this checks the values alone; the line above checks the
    // order.
    expect(decoded).toEqual(JSON.parse(body));
    return { baseline: () => JSON.parse(body), candidate: () => decodeJson(body), limit: 1.5 };
  },
);

/**
 * The seed restarts, so the ids drawn here are the first 20 drawn for `body`.
 */
const page = listBody(20);

benchmark('decodeJson against JSON.parse, a page of 20 publications', {
  baseline: () => JSON.parse(page),
  candidate: () => decodeJson(page),
  limit: 1.5,
});

/**
 * Turns `"668116":{"id"` into `"p668116":{"id"`. With a letter in front the keys are ordinary
 * strings, which `JSON.parse` already keeps in text order. The ids held as values stay numeric.
 */
const plain = body.replace(/"(\d+)":\{"id"/g, '"p$1":{"id"');

benchmark('decodeJson against JSON.parse, the same body without numeric keys', {
  baseline: () => JSON.parse(plain),
  candidate: () => decodeJson(plain),
  limit: 1.5,
});

// Small maps keyed 1, 2, ... in every publication repeat their keys across the body; the walk
// in text order takes them as it takes unique ids.
const repeated = body.replace(/"readingTime":/g, '"votes":{"2":1,"1":0},"readingTime":');

// Each added map has "2" before "1", the reverse of the order a plain object would list.
benchmark('decodeJson against JSON.parse, ids repeated across the body', {
  baseline: () => JSON.parse(repeated),
  candidate: () => decodeJson(repeated),
  limit: 2,
});

// A poll in every publication, its variants keyed 1, 2, 3 and written in the site's order.
const polls = body.replace(
  /"readingTime":/g,
  '"poll":{"id":"7","textHtml":"Which one?","variants":{"3":{"id":"3","textHtml":"third",' +
    '"votesCount":4},"1":{"id":"1","textHtml":"first","votesCount":12},"2":{"id":"2",' +
    '"textHtml":"second","votesCount":0}},"votesCount":16},"readingTime":',
);

benchmark('decodeJson against JSON.parse, a list with polls', () => {
  const decoded = decodeJson(polls) as {
    publicationRefs: Record<string, { poll: { variants: object } }>;
  };
  // Whichever publication comes first will do, as each holds the same poll.
  const first = Object.values(decoded.publicationRefs)[0];
  // A plain object would list these as 1, 2, 3, so the check passes only if the order of the text
  // was recovered.
  expect(orderedKeys(first.poll.variants)).toEqual(['3', '1', '2']);
  return { baseline: () => JSON.parse(polls), candidate: () => decodeJson(polls), limit: 2 };
});

// The same records under short root keys.
const short = body
  .replace('"publicationIds":', '"ids":')
  .replace('"publicationRefs":', '"refs":')
  .replace('"pagesCount":', '"pages":');

benchmark('decodeJson against JSON.parse, a list whose root keys are short', () => {
  const decoded = decodeJson(short) as { ids: string[]; refs: object };
  expect(orderedKeys(decoded.refs)).toEqual(decoded.ids);
  return { baseline: () => JSON.parse(short), candidate: () => decodeJson(short), limit: 1.5 };
});

/** The comments of a long thread by id, each naming its replies, as the site sends them. */
function commentsBody(count: number): string {
  let seed = 5;
  const next = (): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  // Each id falls in its own window of seven: 20000000 to 20000006 for the first, 20000007 to
  // 20000013 for the second. They are therefore unique without a set, and ascending.
  const ids = Array.from({ length: count }, (_, i) => String(20000000 + i * 7 + (next() % 7)));
  const children: string[][] = ids.map(() => []);
  const levels: number[] = [];
  const parents: string[] = [];
  for (let i = 0; i < count; i++) {
    // The first comment must be a root: there is no earlier one to reply to, and a remainder by
    // zero would give NaN as the index.
    if (i === 0 || next() % 3 === 0) {
      levels.push(0);
      parents.push('');
    } else {
      // The remainder is below `i`, so the parent already has its level. For `i` = 3 the parent is
      // 0, 1 or 2, and a parent at level 1 puts the reply at level 2.
      const parent = next() % i;
      levels.push(levels[parent] + 1);
      parents.push(ids[parent]);
      children[parent].push(ids[i]);
    }
  }
  // Written out only after the loop, since a comment may gain replies until the last one is
  // placed.
  const parts = ids.map((id, i) => {
    const comment = {
      id,
      parentId: parents[i],
      level: levels[i],
      timePublished: '2024-03-01T10:00:00+00:00',
      timeChanged: null,
      isSuspended: false,
      status: 'published',
      score: next() % 40,
      votesCount: next() % 60,
      message: `<p>${'reply text '.repeat(1 + (next() % 30))}</p>`,
      editorVersion: 2,
      author: { id: String(next() % 100000), alias: `user${next() % 1000}`, fullname: 'A B' },
      isAuthor: false,
      isPostAuthor: next() % 10 === 0,
      isNew: false,
      isFavorite: false,
      isCanEdit: false,
      timeEditAllowedTill: null,
      children: children[i],
      isPinned: false,
    };
    return `${JSON.stringify(id)}:${JSON.stringify(comment)}`;
  });
  return (
    `{"comments":{${parts.join(',')}},"commentAccess":{"isCanComment":true,` +
    `"cantCommentReason":"","cantCommentReasonKey":""},"lastCommentTimestamp":1709287200}`
  );
}

const comments = commentsBody(2000);

benchmark('decodeJson against JSON.parse, a comments body', () => {
  const decoded = decodeJson(comments) as { comments: Record<string, { id: string }> };
  const order = orderedKeys(decoded.comments);
  // `JSON.parse` can supply the expected order here because the ids ascend in the text, so numeric
  // order and text order agree.
  expect(order).toEqual(
    Object.values(JSON.parse(comments).comments).map((c) => (c as { id: string }).id),
  );
  return {
    baseline: () => JSON.parse(comments),
    candidate: () => decodeJson(comments),
    limit: 1.5,
  };
});
