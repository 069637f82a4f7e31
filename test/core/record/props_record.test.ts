import { real } from '@/core/json/json_writer';
import { PropsRecord, PropsRecordBase } from '@/core/record/props_record';
import { type RecordFields, ValueRecord } from '@/core/record/record';

interface PlaceProps {
  readonly alias: string;
  readonly title: string;
  readonly rating: number;
  readonly tags: readonly string[];
  readonly note: string | undefined;
}

const placeRecord = PropsRecord<PlaceProps>();

class Place extends placeRecord('Place', ['alias', 'title', 'rating', 'tags', 'note?'], {
  fixed: ['alias'],
}) {
  get isRated(): boolean {
    return this.rating > 0;
  }
}

/** Shows its rating as a real. */
class RealPlace extends placeRecord('RealPlace', ['alias', 'title', 'rating', 'tags', 'note?']) {
  protected override fields(): RecordFields {
    return { ...super.fields(), rating: real(this.rating) };
  }
}

/** The same, told to show its rating as a real. */
class MarkedPlace extends placeRecord(
  'MarkedPlace',
  ['alias', 'title', 'rating', 'tags', 'note?'],
  {
    reals: ['rating'],
  },
) {}

const go: PlaceProps = { alias: 'go', title: 'Go', rating: 2, tags: ['a'], note: 'n' };

describe('props records', () => {
  it('set their fields from the props, own keys in list order', () => {
    const place = new Place({ note: 'n', tags: ['a'], rating: 2, title: 'Go', alias: 'go' });
    expect(Object.keys(place)).toEqual(['alias', 'title', 'rating', 'tags', 'note']);
    expect(place).toBeInstanceOf(Place);
    expect(place).toBeInstanceOf(ValueRecord);
    expect(place.isRated).toBe(true);
    expect(JSON.stringify(place)).toBe(
      '{"alias":"go","title":"Go","rating":2,"tags":["a"],"note":"n"}',
    );
    expect(place.props()).toEqual(go);
  });

  it('compare and hash field by field, only within their own class', () => {
    const place = new Place(go);
    expect(place.equals(new Place({ ...go, tags: ['a'] }))).toBe(true);
    expect(place.hashCode()).toBe(new Place({ ...go, tags: ['a'] }).hashCode());
    expect(place.equals(new Place({ ...go, note: undefined }))).toBe(false);
    expect(place.equals(new Place({ ...go, rating: 3 }))).toBe(false);
    expect(place.equals(new RealPlace(go))).toBe(false);
    expect(place.equals({ ...go })).toBe(false);
    expect(place.equals(null)).toBe(false);
    expect(new Place({ ...go, note: undefined }).hashCode()).not.toBe(place.hashCode());
  });

  it('have the text form of a value record, and may show a field otherwise', () => {
    expect(String(new Place(go))).toBe(
      'Place(alias: go, title: Go, rating: 2, tags: [a], note: n)',
    );
    expect(String(new RealPlace({ ...go, note: undefined }))).toBe(
      'RealPlace(alias: go, title: Go, rating: 2.0, tags: [a], note: null)',
    );
    expect(String(new MarkedPlace(go))).toBe(
      'MarkedPlace(alias: go, title: Go, rating: 2.0, tags: [a], note: n)',
    );
    expect(new MarkedPlace(go).props().rating).toBe(2);
  });

  it('copy with changes: undefined keeps a field, clears a "?" one, and fixed fields stay', () => {
    const place = new Place(go);
    const copy = place.copyWith({ title: 'Rust', rating: undefined });
    expect(copy).toBeInstanceOf(Place);
    expect(copy.props()).toEqual({ ...go, title: 'Rust' });
    expect(place.copyWith({ note: undefined }).note).toBeUndefined();
    expect(place.copyWith({}).equals(place)).toBe(true);
    expect(place.copyWith({ alias: 'rust' } as Partial<PlaceProps>).alias).toBe('go');
    expect(new RealPlace(go).copyWith({ alias: 'rust' }).alias).toBe('rust');
  });

  it('keep their list on the class, out of sight of matchers and copies', () => {
    const place = new Place(go);
    expect(Object.getOwnPropertySymbols(place)).toEqual([]);
    expect(place).toStrictEqual(new Place(go));
    expect({ ...place }).toEqual(go);
  });
});

interface FilterProps {
  readonly sort: string;
  readonly tags: readonly string[];
  readonly limit: number | undefined;
}

/** Every field has a default but the limit, whose default is none. */
class Filter extends PropsRecord<FilterProps>()('Filter', ['sort', 'tags', 'limit?'], {
  defaults: { sort: 'new', tags: ['all'] },
}) {}

class Tagged extends PropsRecord<FilterProps>()('Tagged', ['sort', 'tags', 'limit?'], {
  lists: ['tags'],
}) {}

describe('a props record with list fields', () => {
  it('keeps them frozen, copying a list not frozen yet, and shares the empty one', () => {
    const given = ['a'];
    const tagged = new Tagged({ sort: 'new', tags: given });
    expect(tagged.tags).toEqual(['a']);
    expect(tagged.tags).not.toBe(given);
    expect(Object.isFrozen(tagged.tags)).toBe(true);
    expect(new Tagged({ sort: 'new', tags: tagged.tags }).tags).toBe(tagged.tags);
    expect(new Tagged({ sort: 'new' }).tags).toBe(new Tagged({ sort: 'x', tags: [] }).tags);
    expect(new Tagged({ sort: 'new' }).tags).toEqual([]);
  });
});

describe('a props record with defaults', () => {
  it('takes the default of a field left out or given as undefined', () => {
    expect(new Filter().props()).toEqual({ sort: 'new', tags: ['all'], limit: undefined });
    expect(new Filter({ sort: undefined, limit: 3 }).props()).toEqual({
      sort: 'new',
      tags: ['all'],
      limit: 3,
    });
    expect(Object.keys(new Filter({ tags: [] }))).toEqual(['sort', 'tags', 'limit']);
    expect(new Filter().equals(new Filter({ sort: 'new' }))).toBe(true);
    expect(new Filter({ limit: 3 }).copyWith({ sort: 'best' }).props()).toEqual({
      sort: 'best',
      tags: ['all'],
      limit: 3,
    });
  });
});

/** What the directory lists share: getters over common fields. */
abstract class Paged extends PropsRecordBase<{ readonly page: number }> {
  abstract readonly page: number;

  get isFirst(): boolean {
    return this.page === 1;
  }
}

interface NamesProps {
  readonly page: number;
  readonly names: readonly string[];
}

class Names extends PropsRecord<NamesProps>()('Names', ['page', 'names'], { base: Paged }) {}

describe('a props record over a shared base', () => {
  it('has the base getters and its own fields', () => {
    const names = new Names({ page: 1, names: ['a'] });
    expect(names).toBeInstanceOf(Paged);
    expect(names.isFirst).toBe(true);
    expect(names.copyWith({ page: 2 }).isFirst).toBe(false);
    expect(String(names.copyWith({ page: 2 }))).toBe('Names(page: 2, names: [a])');
    const paged: Paged = names;
    expect(paged.copyWith({ page: 3 })).toBeInstanceOf(Names);
  });
});

interface NoteProps {
  readonly text: string;
  /** Written back with the note; no part of its value. */
  readonly tag: string;
}

class Note extends PropsRecord<NoteProps>()('Note', ['text'], { carried: ['tag'] }) {}

describe('a props record carrying a field', () => {
  it('sets and copies it, but neither compares, hashes nor shows it', () => {
    const note = new Note({ text: 'a', tag: 'x' });
    const retagged = note.copyWith({ tag: 'y' });
    expect(retagged.tag).toBe('y');
    expect(note.copyWith({ text: 'b' }).props()).toEqual({ text: 'b', tag: 'x' });
    expect(retagged.equals(note)).toBe(true);
    expect(retagged.hashCode()).toBe(note.hashCode());
    expect(String(retagged)).toBe('Note(text: a)');
    expect(note.equals(note.copyWith({ text: 'b' }))).toBe(false);
  });

  it('may not list a field twice', () => {
    expect(() => PropsRecord<NoteProps>()('Twice', ['text'], { carried: ['text', 'tag'] })).toThrow(
      'Twice lists a field twice',
    );
  });
});

describe('props records where no code is compiled at run time', () => {
  it('behave alike', () => {
    const compile = globalThis.Function;
    const refused = jest.fn(() => {
      throw new EvalError('no code from text here');
    });
    globalThis.Function = refused as unknown as FunctionConstructor;
    let Walked: typeof Place;
    let WalkedFilter: typeof Filter;
    let WalkedMarked: typeof MarkedPlace;
    let WalkedTagged: typeof Tagged;
    let WalkedNote: typeof Note;
    try {
      Walked = class extends (
        placeRecord('Place', ['alias', 'title', 'rating', 'tags', 'note?'], {
          fixed: ['alias'],
        })
      ) {
        get isRated(): boolean {
          return this.rating > 0;
        }
      };
      WalkedMarked = class extends (
        placeRecord('MarkedPlace', ['alias', 'title', 'rating', 'tags', 'note?'], {
          reals: ['rating'],
        })
      ) {};
      WalkedTagged = class extends (
        PropsRecord<FilterProps>()('Tagged', ['sort', 'tags', 'limit?'], {
          lists: ['tags'],
        })
      ) {};
      WalkedNote = class extends (
        PropsRecord<NoteProps>()('Note', ['text'], { carried: ['tag'] })
      ) {};
      WalkedFilter = class extends (
        PropsRecord<FilterProps>()('Filter', ['sort', 'tags', 'limit?'], {
          defaults: { sort: 'new', tags: ['all'] },
        })
      ) {};
    } finally {
      globalThis.Function = compile;
    }
    expect(refused).toHaveBeenCalled();
    const walked = new Walked(go);
    const place = new Place(go);
    expect(Object.keys(walked)).toEqual(Object.keys(place));
    expect(String(walked)).toBe(String(place));
    expect(walked.hashCode()).toBe(place.hashCode());
    expect(walked.equals(new Walked({ ...go, tags: ['a'] }))).toBe(true);
    expect(walked.equals(new Walked({ ...go, note: undefined }))).toBe(false);
    const changes: Partial<PlaceProps> = { alias: 'x', title: 'Rust', rating: undefined };
    const copy = walked.copyWith({ ...changes, note: undefined });
    expect(copy.props()).toEqual({ ...go, title: 'Rust', note: undefined });
    expect(copy).toBeInstanceOf(Walked);
    expect(new WalkedFilter().props()).toEqual(new Filter().props());
    expect(String(new WalkedMarked(go))).toBe(String(new MarkedPlace(go)));
    const given = ['a'];
    const walkedTags = new WalkedTagged({ sort: 'new', tags: given }).tags;
    expect(walkedTags).toEqual(given);
    expect(Object.isFrozen(walkedTags)).toBe(true);
    expect(new WalkedTagged({ sort: 'new' }).tags).toBe(new Tagged({ sort: 'new' }).tags);
    const note = new WalkedNote({ text: 'a', tag: 'x' });
    expect(note.copyWith({ tag: 'y' }).props()).toEqual({ text: 'a', tag: 'y' });
    expect(note.copyWith({ tag: 'y' }).equals(note)).toBe(true);
    expect(note.hashCode()).toBe(new Note({ text: 'a', tag: 'x' }).hashCode());
    expect(String(note)).toBe('Note(text: a)');
    expect(new WalkedFilter({ sort: undefined, limit: 3 }).props()).toEqual({
      sort: 'new',
      tags: ['all'],
      limit: 3,
    });
  });
});
