/*
 * Exercises the paged envelope that pairs a list of ids with a list of records: merging, copying,
 * writing, comparing and reading it from JSON. Merge tests build pages whose records remember the
 * page they came from, so a surviving record can be traced to the receiver or the argument.
 * Reading tests run JSON text through one shared key set and judge failures by the path the error
 * carries. The logger is state held on the class, so the tests that set it must not leak it, and
 * the last two tests depend on running in order.
 */
import { stateEquals } from '@/core/component/state/state_equality';
import { decodeJson } from '@/core/json/json_decoder';
import {
  type JsonObject,
  JsonReadError,
  expectObject,
  requireString,
} from '@/core/json/json_reader';
import { valueEquals } from '@/core/record/record';
import { HubListResponse } from '@/data/model/hub/hub_list_response';
import {
  ListResponse,
  type ListResponseKeys,
  readListResponseParts,
} from '@/data/model/list_response';

import { RecordingLogger } from '@test/recording_logger';

/**
 * The id is what merge compares, while page tells two records with the same id apart. toJson
 * leaves page out, so written JSON shows the id alone.
 */
class Item {
  constructor(
    readonly id: string,
    readonly page: number,
  ) {}

  toJson(): { id: string } {
    return { id: this.id };
  }
}

/**
 * Ids and records correspond one to one here: page(['a', 'b'], 5, 1) gives pagesCount 5 and
 * records a and b, both stamped with 1. Tests in which ids and records must disagree call the
 * constructor directly.
 */
function page(ids: string[], pagesCount: number, number: number): ListResponse<Item> {
  return new ListResponse(
    pagesCount,
    ids,
    ids.map((id) => new Item(id, number)),
  );
}

describe('ListResponse.merge', () => {
  it("joins overlapping pages by id, keeps the receiver's record and logs five lines", () => {
    const logger = new RecordingLogger();
    const first = page(['a', 'b'], 5, 1);
    // Only b is in both pages, so one record of the argument is dropped and 2 + 1 = 3 remain. The
    // page count is taken from the argument, 3, even though the receiver's 5 is larger.
    const merged = first.merge(page(['b', 'c'], 3, 2), { getId: (item) => item.id, logger });

    expect(merged.ids).toEqual(['a', 'b', 'c']);
    expect(merged.refs.map((item) => [item.id, item.page])).toEqual([
      ['a', 1],
      ['b', 1],
      ['c', 2],
    ]);
    // Checks identity, because an equal copy of the receiver's record would pass the comparison of
    // ids and pages above.
    expect(merged.refs[1]).toBe(first.refs[1]);
    expect(merged.pagesCount).toBe(3);
    expect(merged.constructor).toBe(ListResponse);
    expect(logger.entries).toEqual([
      {
        level: 'info',
        message:
          'refs: \t\t\t2\nother: \t\t\t2\nintersected: \t\t1\nother filtered: \t\t1\nresolved: \t\t3\n',
        title: undefined,
      },
    ]);
  });

  it('without getId keeps every record and logs three lines', () => {
    const logger = new RecordingLogger();
    // Without getId there is no way to tell which id a record belongs to, so both b records stay
    // and 2 + 2 gives 4, while the ids are still joined to 3. The log then has no intersected or
    // filtered line.
    const merged = page(['a', 'b'], 1, 1).merge(page(['b', 'c'], 2, 2), { logger });

    expect(merged.ids).toEqual(['a', 'b', 'c']);
    expect(merged.refs.map((item) => [item.id, item.page])).toEqual([
      ['a', 1],
      ['b', 1],
      ['b', 2],
      ['c', 2],
    ]);
    expect(logger.infos).toEqual(['refs: \t\t\t2\nother: \t\t\t2\nresolved: \t\t4\n']);
  });

  it('into the empty envelope gives the page itself', () => {
    const logger = new RecordingLogger();
    const other = page(['x', 'y'], 4, 1);
    // The cast gives the shared empty envelope the item type, so that getId can read item.id.
    const merged = (ListResponse.empty as ListResponse<Item>).merge(other, {
      getId: (item) => item.id,
      logger,
    });
    expect(merged.ids).toEqual(['x', 'y']);
    expect(merged.refs).toEqual(other.refs);
    expect(merged.pagesCount).toBe(4);
  });

  it('collapses duplicate ids within a page and drops only records whose id is in both pages', () => {
    const logger = new RecordingLogger();
    // The receiver lists a twice but holds one record for it, so the two lists differ in length
    // from the start.
    const receiver = new ListResponse(2, ['a', 'a', 'b'], [new Item('a', 1), new Item('b', 1)]);
    // "z" is a record of the other page whose id stands in no id list: it stays.
    const other = new ListResponse(1, ['b', 'c', 'c'], [new Item('b', 2), new Item('z', 2)]);
    const merged = receiver.merge(other, { getId: (item) => item.id, logger });
    expect(merged.ids).toEqual(['a', 'b', 'c']);
    // Only b stands in both id lists, so only the argument's b is dropped. The result shows that
    // ids and records need not match after a merge: c has an id but no record, z a record but no
    // id.
    expect(merged.refs.map((item) => item.id)).toEqual(['a', 'b', 'z']);
    expect(merged.pagesCount).toBe(1);
    expect(logger.infos[0]).toContain('intersected: \t\t1\n');
  });

  it('logs through the app logger when none is given', () => {
    const logger = new RecordingLogger();
    // The logger applies to the whole class, so it is put back in finally, even when merge throws.
    ListResponse.setLogger(logger);
    try {
      page(['a'], 1, 1).merge(page(['b'], 1, 2));
    } finally {
      ListResponse.resetLogger();
    }
    expect(logger.infos).toHaveLength(1);
  });

  it('logs nothing until a logger is handed to it', () => {
    // The spy counts calls and still lets them through. It is removed in finally, so a failed
    // expectation does not leave console wrapped.
    const info = jest.spyOn(console, 'info');
    try {
      page(['a'], 1, 1).merge(page(['b'], 1, 2), { getId: (item) => item.id });
      expect(info).not.toHaveBeenCalled();
    } finally {
      info.mockRestore();
    }
  });
});

describe('ListResponse', () => {
  it('replaces the records with copyWith and keeps ids and page count', () => {
    const response = page(['a', 'b'], 7, 1);
    // reverse works in place, so it gets a copy and the records of response keep their order.
    const sorted = response.copyWith([...response.refs].reverse());
    expect(sorted.ids).toBe(response.ids);
    expect(sorted.pagesCount).toBe(7);
    expect(sorted.refs.map((item) => item.id)).toEqual(['b', 'a']);
  });

  it("gives its fields as a map, and as JSON text through the records' own writers", () => {
    const response = page(['a'], 1, 1);
    const map = response.toMap();
    expect(Object.keys(map)).toEqual(['pagesCount', 'ids', 'refs']);
    // toMap hands out the record objects themselves; turning them into text is left to toJson,
    // which uses each record's own toJson.
    expect(map.refs[0]).toBe(response.refs[0]);
    expect(response.toJson()).toBe('{"pagesCount":1,"ids":["a"],"refs":[{"id":"a"}]}');
  });

  it('equals only itself', () => {
    const response = page(['a'], 1, 1);
    expect(stateEquals(response, response)).toBe(true);
    // Equal content is not enough for a plain ListResponse. HubListResponse does compare by value,
    // as the next test shows.
    expect(stateEquals(response, page(['a'], 1, 1))).toBe(false);
    expect(valueEquals(response, page(['a'], 1, 1))).toBe(false);
    expect(valueEquals(new ListResponse(0, [], []), ListResponse.empty)).toBe(false);
    expect(ListResponse.empty.pagesCount).toBe(0);
    // The empty envelope is one shared object, so a change to its records would show up for every
    // user of it.
    expect(Object.isFrozen(ListResponse.empty.refs)).toBe(true);
  });

  it('keeps its own kind, and with it its equality, through merge and copyWith', () => {
    // Each call reads a new body into new objects, so the equalities below cannot come from shared
    // references.
    const hubs = (aliases: string[], pagesCount: number): HubListResponse =>
      HubListResponse.fromMap({
        pagesCount,
        hubIds: aliases,
        hubRefs: Object.fromEntries(
          aliases.map((alias) => [
            alias,
            { alias, titleHtml: alias, descriptionHtml: '', isProfiled: false, isOfftop: false },
          ]),
        ),
      });
    const merge = (): HubListResponse =>
      hubs(['a', 'b'], 3).merge(hubs(['b', 'c'], 4), { getId: (hub) => hub.alias });

    const merged = merge();
    expect(merged).toBeInstanceOf(HubListResponse);
    expect(merged.ids).toEqual(['a', 'b', 'c']);
    expect(merged.equals(merge())).toBe(true);
    expect(stateEquals(merged, merge())).toBe(true);
    const reversed = merged.copyWith([...merged.refs].reverse());
    expect(reversed).toBeInstanceOf(HubListResponse);
    expect(Object.isFrozen(reversed.refs)).toBe(true);
    expect(reversed.equals(merged.copyWith([...merged.refs].reverse()))).toBe(true);
    // The ids are the same and only the records are reversed, so record order is part of the
    // value.
    expect(reversed.equals(merged)).toBe(false);
  });
});

describe('reading a list response', () => {
  const keys: ListResponseKeys<Item> = {
    ids: 'articleIds',
    idsAlternative: 'newsIds',
    refs: 'articleRefs',
    refsAlternative: 'newsRefs',
    pagesCountDefault: 0,
    // The page is a filler here, since the reading tests look only at ids.
    readRef: (json: JsonObject) => new Item(requireString(json, 'id'), 0),
  };

  function read(text: string) {
    return readListResponseParts(expectObject(decodeJson(text)), keys);
  }

  // Hands back the JsonReadError so that its path can be checked. Any other error is rethrown and
  // fails the test with its own message. The last throw stands outside the try, so a reading that
  // succeeds cannot be mistaken for a caught error.
  function readError(text: string): JsonReadError {
    try {
      read(text);
    } catch (error) {
      if (error instanceof JsonReadError) return error;
      throw error;
    }
    throw new Error('the reading did not fail');
  }

  it('takes the alternative key only when the key is missing or null, ids and refs independently', () => {
    const parts = read(
      '{"articleIds": null, "newsIds": ["n1"], "articleRefs": {"a1": {"id": "a1"}}, "newsRefs": {"n1": {"id": "n1"}}}',
    );
    expect(parts.ids).toEqual(['n1']);
    expect(parts.refs.map((item) => item.id)).toEqual(['a1']);
    // An empty list is a value like any other, so newsIds is not consulted.
    expect(read('{"articleIds": [], "newsIds": ["n1"]}').ids).toEqual([]);
    expect(read('{"articleIds": null, "articleRefs": null}')).toEqual({
      pagesCount: 0,
      ids: [],
      refs: [],
    });
  });

  it('gives empty lists and the default page count for an empty object', () => {
    expect(read('{}')).toEqual({ pagesCount: 0, ids: [], refs: [] });
    // 3.0 is whole and reads as 3, whereas 1.5 is refused in the failure table below.
    expect(read('{"pagesCount": 3.0}').pagesCount).toBe(3);
  });

  it('keeps the refs in the order of the body, whatever the ids say', () => {
    // A plain JavaScript object would list these integer-like keys in ascending order, 1, 20, 300.
    // Getting 300, 20, 1 shows that the order comes from the text, not from the ids or from
    // numeric sorting.
    const parts = read(
      '{"articleIds": ["1", "20", "300"], "articleRefs": {"300": {"id": "300"}, "20": {"id": "20"}, "1": {"id": "1"}}}',
    );
    expect(parts.refs.map((item) => item.id)).toEqual(['300', '20', '1']);
    expect(Object.isFrozen(parts.ids)).toBe(true);
    expect(Object.isFrozen(parts.refs)).toBe(true);
  });

  it('hands each ref reader its member name', () => {
    // This reader ignores the record's content and returns the key it stood under, which also
    // shows that the alternative keys may be left out.
    const named = readListResponseParts(
      { refs: { alice: {} } },
      { ids: 'ids', refs: 'refs', pagesCountDefault: 0, readRef: (_, name) => name },
    );
    expect(named.refs).toEqual(['alice']);
  });

  // Members are joined with a dot and list elements given in brackets. The path names the key that
  // was really read, newsIds when articleIds is null, and an error inside readRef gets the outer
  // path in front, as in articleRefs.a.id.
  it.each([
    ['{"pagesCount": 1.5}', 'pagesCount'],
    ['{"pagesCount": "2"}', 'pagesCount'],
    ['{"articleIds": "a"}', 'articleIds'],
    ['{"articleIds": ["a", 1]}', 'articleIds[1]'],
    ['{"articleIds": null, "newsIds": {}}', 'newsIds'],
    ['{"articleRefs": []}', 'articleRefs'],
    ['{"articleRefs": {"a": "text"}}', 'articleRefs.a'],
    ['{"articleRefs": {"a": {"id": 1}}}', 'articleRefs.a.id'],
  ])('%s fails at %s', (text, path) => {
    expect(readError(text).path).toBe(path);
  });
});

describe('the list logger between tests', () => {
  const logger = new RecordingLogger();

  // Leaves the logger set on purpose, because the next test checks that it does not survive.
  it('is the one handed over, within a test', () => {
    ListResponse.setLogger(logger);
    expect(ListResponse.logger).toBe(logger);
  });

  // Has meaning only after the test above; run alone it passes without proving anything, since the
  // logger was never handed over.
  it('is back to the default in the next test', () => {
    expect(ListResponse.logger).not.toBe(logger);
  });
});
