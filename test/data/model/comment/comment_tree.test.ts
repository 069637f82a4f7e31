/*
 * Checks how comments are read from JSON and how a flat list of them becomes a tree of replies.
 * Short shapes are expanded to full comment JSON, which is read either one comment at a time or as
 * a whole body text decoded into a response. The tree builder then orders the top-level comments
 * by time and nests the replies by the ids each comment lists. The tests cover time formats,
 * missing ids, cycles, replies listed twice and very deep threads, and end with comparing and
 * copying comments by value.
 */
import * as isoDate from '@/core/json/iso_date';
import { DateFormatError } from '@/core/json/iso_date';
import { decodeJson } from '@/core/json/json_decoder';
import { type JsonObject, JsonReadError, expectObject } from '@/core/json/json_reader';
import { Comment } from '@/data/model/comment/comment';
import { CommentAccess } from '@/data/model/comment/comment_access';
import { CommentListResponse } from '@/data/model/comment/comment_list_response';
import { structurizeComments } from '@/data/model/comment/comment_tree';
import { PublicationAuthor } from '@/data/model/publication/publication_author';

/**
 * Holds just the fields that decide a comment's place in the tree. With an id alone it describes a
 * top-level comment without replies.
 */
interface Shape {
  readonly id: string;
  readonly level?: number;
  readonly children?: readonly string[];
  readonly time?: string;
}

/**
 * Fills in a complete, valid comment. The id also goes into the author and the message, so two
 * comments with different ids differ there too. All comments share one default time, which makes
 * them equal in order unless a shape sets its own. parentId is empty; a test that needs one
 * overrides it on the result.
 */
function commentJson({ id, level = 0, children = [], time }: Shape): JsonObject {
  return {
    id,
    parentId: '',
    author: { id: `a${id}`, alias: `user${id}` },
    isPostAuthor: false,
    isAuthor: false,
    isFavorite: false,
    isNew: true,
    isPinned: false,
    isSuspended: false,
    isCanEdit: false,
    message: `<p>${id}</p>`,
    status: 'published',
    timePublished: time ?? '2024-03-01T10:00:00+03:00',
    score: 1,
    votesCount: 1,
    level,
    children,
  };
}

const comment = (shape: Shape): Comment => Comment.fromMap(commentJson(shape));

/**
 * The text is joined by hand to keep the members in the order given. In a JavaScript object, keys
 * such as "30" and "10" would be moved into ascending order. The extra text follows the comments
 * object directly, so it has to begin with a comma.
 */
function bodyOf(shapes: readonly Shape[], extra = ''): string {
  const members = shapes.map((shape) => `"${shape.id}":${JSON.stringify(commentJson(shape))}`);
  return `{"comments":{${members.join(',')}}${extra}}`;
}

/**
 * Goes through decodeJson because the order of the members must survive. JSON.parse would put
 * these numeric keys in ascending order.
 */
const read = (text: string): CommentListResponse =>
  CommentListResponse.fromMap(expectObject(decodeJson(text)));

describe('reading a comment body', () => {
  // The top-level comments 30, 20 and 10 stand newest first, and 30, 31 and 32 form a chain of
  // replies with another comment in between. Comment 99 has level 1, but no comment lists it.
  const body = bodyOf(
    [
      { id: '30', time: '2024-03-03T10:00:00+00:00', children: ['31'] },
      { id: '31', level: 1, children: ['32'] },
      { id: '20', time: '2024-03-02T10:00:00+00:00' },
      { id: '32', level: 2 },
      { id: '10', time: '2024-03-01T10:00:00+00:00' },
      { id: '99', level: 1 },
    ],
    ',"commentAccess":{"isCanComment":true,"cantCommentReason":null},"lastCommentTimestamp":1709287200',
  );
  const response = read(body);

  it('keeps the comments in the order of the body and reads the access', () => {
    expect(response.comments.map((c) => c.id)).toEqual(['30', '31', '20', '32', '10', '99']);
    // The reason is null in the body and its key is absent, and both are read as empty text.
    expect(response.commentAccess).toEqual(
      new CommentAccess({ isCanComment: true, cantCommentReason: '', cantCommentReasonKey: '' }),
    );
    expect(response.lastCommentTimestamp).toBe(1709287200);
    const first = response.comments[0];
    // A comment as read is not linked yet: it knows the ids of its replies, but has neither a
    // parent nor nested replies until the tree is built.
    expect(first.parent).toBeUndefined();
    expect(first.children).toEqual([]);
    expect(first.childrenIds).toEqual(['31']);
    expect(first.author).toEqual(new PublicationAuthor({ id: 'a30', alias: 'user30' }));
  });

  it('puts the top-level comments oldest first, with replies nested and their parent as read', () => {
    const tree = response.structurizeComments();
    expect(tree.map((c) => c.id)).toEqual(['10', '20', '30']);
    const reply = tree[2].children[0];
    expect(reply.id).toBe('31');
    // The parent link leads to the comment as it was read, without its nested replies. The chain
    // upwards therefore ends after one step: 32 has the parent 31, and that parent has none.
    expect(reply.parent?.equals(response.comments[0])).toBe(true);
    expect(reply.parent?.children).toEqual([]);
    const deep = reply.children[0];
    expect(deep.id).toBe('32');
    expect(deep.level).toBe(2);
    expect(deep.parent?.id).toBe('31');
    expect(deep.parent?.parent).toBeUndefined();
    // A reply that nobody lists is left out, and the response itself is unchanged.
    expect(JSON.stringify(tree)).not.toContain('"99"');
    expect(response.comments).toHaveLength(6);
  });

  it('keeps the access and timestamp in a copy with the tree', () => {
    const copy = response.copyWith({ comments: response.structurizeComments() });
    expect(copy.commentAccess.equals(response.commentAccess)).toBe(true);
    expect(copy.lastCommentTimestamp).toBe(response.lastCommentTimestamp);
    expect(copy.comments.map((c) => c.id)).toEqual(['10', '20', '30']);
    // Reading and building everything a second time gives separate objects, so equality here has
    // to come from the values.
    expect(copy.equals(read(body).copyWith({ comments: read(body).structurizeComments() }))).toBe(
      true,
    );
    expect(copy.equals(response)).toBe(false);
  });

  it('gives an empty tree and the default access for a body without comments', () => {
    const empty = read('{}');
    expect(empty.equals(CommentListResponse.empty)).toBe(true);
    expect(empty.structurizeComments()).toEqual([]);
  });

  // An empty list, an empty object and null all give the shared empty author itself, as toBe
  // requires. A list with items is an error, as the table below shows.
  it('takes an empty author list or object as the empty author', () => {
    for (const author of [[], {}, null]) {
      expect(Comment.fromMap({ ...commentJson({ id: '1' }), author }).author).toBe(
        PublicationAuthor.empty,
      );
    }
  });

  // Each row takes a valid comment and breaks one field, so the failure can only come from that
  // field. Setting isNew to undefined acts as leaving it out.
  const bad: [string, JsonObject][] = [
    ['no "isNew"', { ...commentJson({ id: '1' }), isNew: undefined }],
    ['a score with a fraction', { ...commentJson({ id: '1' }), score: 1.5 }],
    ['a level given as text', { ...commentJson({ id: '1' }), level: '0' }],
    ['an author list with items', { ...commentJson({ id: '1' }), author: [{ id: '1' }] }],
    ['an author without id', { ...commentJson({ id: '1' }), author: { alias: 'x' } }],
    ['a reply id that is no text', { ...commentJson({ id: '1' }), children: [2] }],
  ];

  it.each(bad)('fails on %s', (_, json) => {
    expect(() => Comment.fromMap(json)).toThrow(JsonReadError);
    // One bad comment fails the whole body; it is not skipped.
    expect(() => CommentListResponse.fromMap({ comments: { '1': json } })).toThrow(JsonReadError);
  });
});

describe('building the tree', () => {
  it('orders forty top-level comments by time whatever the order received', () => {
    // 17 and 40 have no common factor, so the minutes 0 to 39 each occur once in a scattered
    // order: 0, 17, 34, 11 and so on.
    const minutes = Array.from({ length: 40 }, (_, i) => (i * 17) % 40);
    const comments = minutes.map((m) =>
      comment({ id: `c${m}`, time: new Date(Date.UTC(2024, 0, 1, 0, m)).toISOString() }),
    );
    expect(structurizeComments(comments).map((c) => c.id)).toEqual(
      Array.from({ length: 40 }, (_, i) => `c${i}`),
    );
  });

  it("reads no time as a date when a thread in the site's form is already in order", () => {
    const times = [
      '2024-03-01T10:00:00+03:00',
      '2024-03-01T10:00:00+03:00',
      '2024-03-02T09:15:30+03:00',
    ];
    const comments = times.map((time, i) => comment({ id: `c${i}`, time }));
    // The spy replaces the function on the module object, which is why the module is also imported
    // as a namespace. With one form and one offset the texts sort like the instants, and an equal
    // neighbour counts as in order, so no parsing is needed.
    const parse = jest.spyOn(isoDate, 'parseIsoInstant');
    try {
      expect(structurizeComments(comments).map((c) => c.id)).toEqual(['c0', 'c1', 'c2']);
      expect(parse).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so that the tests after this one do not run with
      // the spy in place.
      parse.mockRestore();
    }
  });

  // In the first row 10:00+03:00 is 07:00 UTC, earlier than 09:00 UTC although its text sorts
  // later. In the second, '.' sorts before 'Z', so the text would put the time that is half a
  // second later first. The third row has comparable texts that simply stand in the wrong order.
  it.each([
    ['offsets that differ', ['2024-03-01T09:00:00+00:00', '2024-03-01T10:00:00+03:00'], ['b', 'a']],
    [
      'a fraction on one time only',
      ['2024-03-01T10:00:00.500Z', '2024-03-01T10:00:00Z'],
      ['b', 'a'],
    ],
    [
      'one form, out of order',
      ['2024-03-02T10:00:00+03:00', '2024-03-01T10:00:00+03:00'],
      ['b', 'a'],
    ],
  ])('orders times by instant when their texts cannot tell (%s)', (_, [a, b], order) => {
    const tree = structurizeComments([
      comment({ id: 'a', time: a }),
      comment({ id: 'b', time: b }),
    ]);
    expect(tree.map((c) => c.id)).toEqual(order);
  });

  // Comments b and a share the default time and stay as received. Reply z comes first because b
  // lists it first, although its time is thirty years after that of y: times do not order replies.
  it('keeps the order received for equal times and replies in the order of their ids', () => {
    const comments = [
      comment({ id: 'b', children: ['z', 'y'] }),
      comment({ id: 'a' }),
      comment({ id: 'y', level: 1, time: '2000-01-01T00:00:00Z' }),
      comment({ id: 'z', level: 1, time: '2030-01-01T00:00:00Z' }),
    ];
    const tree = structurizeComments(comments);
    expect(tree.map((c) => c.id)).toEqual(['b', 'a']);
    expect(tree[0].children.map((c) => c.id)).toEqual(['z', 'y']);
  });

  // An unknown id does not fail the thread. The known reply stays, and a single warning names the
  // missing one.
  it('leaves out a reply id that names no comment, with a warning', () => {
    const comments = [
      comment({ id: '1', children: ['2', 'missing'] }),
      comment({ id: '2', level: 1 }),
    ];
    const warnings: unknown[] = [];
    const logger = { info() {}, warning: (message: unknown) => warnings.push(message), error() {} };
    const [root] = structurizeComments(comments, { logger });
    expect(root.children.map((c) => c.id)).toEqual(['2']);
    expect(warnings).toHaveLength(1);
    expect(String(warnings[0])).toContain('missing');
  });

  // With one top-level comment there is nothing to order, so neither 'yesterday' nor the reply's
  // empty time matters. Adding b makes two, the times have to be read, and the invalid one fails.
  it('needs a valid time only to order two or more top-level comments', () => {
    const reply = comment({ id: 'r', level: 1, time: '' });
    const alone = comment({ id: 'a', time: 'yesterday', children: ['r'] });
    expect(structurizeComments([alone, reply])[0].children[0].id).toBe('r');
    expect(() => structurizeComments([alone, reply, comment({ id: 'b' })])).toThrow(
      DateFormatError,
    );
  });

  // Comment c lists both a, the start of its own chain, and itself. Both are left out, so the
  // chain ends at c with no replies.
  it('finishes on reply cycles, leaving out the reply that closes one', () => {
    const comments = [
      comment({ id: 'a', children: ['b'] }),
      comment({ id: 'b', level: 1, children: ['c'] }),
      comment({ id: 'c', level: 2, children: ['a', 'c'] }),
    ];
    const [a] = structurizeComments(comments);
    const c = a.children[0].children[0];
    expect(c.id).toBe('c');
    expect(c.children).toEqual([]);
  });

  it('puts a reply listed by several comments under one only, never growing past the list', () => {
    // Each level holds two comments that both list both comments of the next level: 2^40 paths.
    const levels = 40;
    // Level 0 has only an x comment and each of the other 39 levels has an x and a y, which makes
    // 1 + 39 * 2 = 79 comments.
    const comments: Comment[] = [];
    for (let level = 0; level < levels; level++) {
      const next = level + 1 < levels ? [`${level + 1}x`, `${level + 1}y`] : [];
      comments.push(comment({ id: `${level}x`, level, children: next }));
      if (level > 0) comments.push(comment({ id: `${level}y`, level, children: next }));
    }
    // The tree must be built without calling copyWith. The spy is removed before the lines below
    // that call copyWith themselves.
    const constructed = jest.spyOn(Comment.prototype, 'copyWith');
    const tree = structurizeComments(comments);
    expect(constructed).not.toHaveBeenCalled();
    constructed.mockRestore();

    let nodes = 0;
    const stack = [...tree];
    // Walks the tree with its own stack and counts the nodes. A count equal to the length of the
    // list means that no reply was placed twice and none was lost.
    for (let node = stack.pop(); node !== undefined; node = stack.pop()) {
      nodes++;
      stack.push(...node.children);
    }
    expect(nodes).toBe(comments.length);
    // No parentId given: the first comment of the list that lists a reply keeps it.
    const [x1, y1] = tree[0].children;
    expect(x1.parent?.id).toBe('0x');
    expect(x1.children.map((c) => c.id)).toEqual(['2x', '2y']);
    expect(y1.children).toEqual([]);

    // The inputs are copied first, so the two trees are built from different objects and must
    // match by value.
    const again = structurizeComments(comments.map((c) => c.copyWith({})));
    expect(again[0].equals(tree[0])).toBe(true);
    expect(again[0].hashCode()).toBe(tree[0].hashCode());
  });

  // Comment a comes first in the list and would keep the reply under the rule of the test above,
  // but parentId names b, which lists it too, so b gets it.
  it('puts a reply under the comment its parentId names, when that one lists it', () => {
    const reply = Comment.fromMap({ ...commentJson({ id: 'r', level: 1 }), parentId: 'b' });
    const comments = [
      comment({ id: 'a', children: ['r'], time: '2024-03-01T10:00:00+00:00' }),
      comment({ id: 'b', children: ['r'], time: '2024-03-02T10:00:00+00:00' }),
      reply,
      // A top-level comment listed as a reply stays at the top only.
      comment({ id: 'c', children: ['a'], time: '2024-03-03T10:00:00+00:00' }),
    ];
    const [a, b, c] = structurizeComments(comments);
    expect(a.children).toEqual([]);
    expect(b.children.map((child) => child.parent?.id)).toEqual(['b']);
    expect(c.children).toEqual([]);
  });

  it('builds a thread as deep as the list is long', () => {
    // At this depth, building, comparing or hashing with one nested call per level risks
    // overflowing the call stack, so all three are tried on the same chain. The test itself walks
    // down with a loop for the same reason.
    const depth = 20000;
    const comments = Array.from({ length: depth }, (_, level) =>
      comment({ id: String(level), level, children: level + 1 < depth ? [String(level + 1)] : [] }),
    );
    const [root] = structurizeComments(comments);
    let node = root;
    let reached = 1;
    while (node.children.length > 0) {
      node = node.children[0];
      reached++;
    }
    expect(reached).toBe(depth);
    const again = structurizeComments(comments);
    expect(again[0].equals(root)).toBe(true);
    expect(again[0].hashCode()).toBe(root.hashCode());
    expect(String(root)).toContain('children: [1]');
  });
});

describe('comment values', () => {
  // The two roots differ only in the message of their reply, so an unequal result shows that
  // replies take part in the comparison. In the last check the single comment lists the same reply
  // id but has no nested reply, and that alone makes it unequal.
  it('compares trees by value, parents and replies included', () => {
    const build = (message: string): Comment =>
      structurizeComments([
        comment({ id: '1', children: ['2'] }),
        Comment.fromMap({ ...commentJson({ id: '2', level: 1 }), message }),
      ])[0];
    expect(build('same').equals(build('same'))).toBe(true);
    expect(build('same').hashCode()).toBe(build('same').hashCode());
    expect(build('same').equals(build('other'))).toBe(false);
    expect(build('same').equals(comment({ id: '1', children: ['2'] }))).toBe(false);
  });

  it('copies with other replies or another parent, keeping the rest', () => {
    const parent = comment({ id: 'p' });
    const child = comment({ id: 'c', level: 1 });
    // The copies are chained so that the second, which sets only the replies, must keep the parent
    // set by the first. The resulting list of replies is frozen and cannot be changed through the
    // copy.
    const copy = child
      .copyWith({ parent })
      .copyWith({ children: [comment({ id: 'g', level: 2 })] });
    expect(copy.parent).toBe(parent);
    expect(copy.children.map((c) => c.id)).toEqual(['g']);
    expect(copy.message).toBe(child.message);
    expect(Object.isFrozen(copy.children)).toBe(true);
  });
});
