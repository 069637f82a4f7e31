// Immutable records over a props object, their fields listed once.
//
//   interface PointProps { readonly x: number; readonly label: string | undefined }
//   class Point extends PropsRecord<PointProps>()('Point', ['x', 'label?']) {
//     get isOrigin(): boolean { return this.x === 0; }
//   }
//   const p = new Point({ x: 1, label: 'a' });
//   String(p) === 'Point(x: 1, label: a)'
//   p.copyWith({ label: undefined })       // clears the label; `x: undefined` would keep x
//
// The list gives the constructor's fields, the order of the own keys, of equality, of the hash
// and of the text form. A field that may hold undefined is listed with "?": only those can be
// cleared by `copyWith`. A field missing from the list, or a "?" that does not match the
// props type, does not compile. A field the record only carries along (`carried`) is set and
// copied but neither compared, hashed nor shown. A record without fields is
// `PropsRecord()(name, [])`.
import { real } from '@/core/json/json_writer';
import { EMPTY_LIST } from '@/core/shared/empty_list';

import { type RecordFields, ValueRecord, textForm, valueEquals, valueHash } from './record';

/** A field as listed: its name, with "?" when it may hold undefined. */
export type FieldName<P> = {
  [K in keyof P & string]-?: undefined extends P[K] ? `${K}?` : K;
}[keyof P & string];

type Named<N> = N extends `${infer K}?` ? K : N;

/** The fields of `P` the list `L` leaves out. */
type Unlisted<P, N extends string> = Exclude<keyof P & string, Named<N>>;

/** Nothing when `L` lists every field; else a member naming those it leaves out. */
type EveryField<P, N extends string> = [Unlisted<P, N>] extends [never]
  ? unknown
  : { readonly missingFields: Unlisted<P, N> };

/** What `copyWith` takes: any field but the fixed ones. */
export type RecordChanges<P, F extends keyof P = never> = Partial<Omit<P, F>>;

export interface PropsRecordOptions<P, F, D, L = readonly ListField<P>[]> {
  /** Fields `copyWith` never changes (an identity such as an alias); the constructor sets them. */
  readonly fixed?: F;
  /** What the constructor sets a field to that its props leave out or give as undefined. */
  readonly defaults?: D;
  /** Number fields the text form shows as reals, with their fraction ("2.0"). */
  readonly reals?: readonly NumberField<P>[];
  /**
   * List fields the constructor keeps frozen: a list not frozen yet is copied, and none or an
   * empty one is the shared empty list; they may be left out of the props.
   */
  readonly lists?: L;
  /**
   * Fields set by the constructor and kept by `copyWith` and `props`, but outside equality, the
   * hash and the text form (a tag written back with the record); listed as in the field list.
   */
  readonly carried?: readonly FieldName<P>[];
}

/** The fields that hold a list. */
export type ListField<P> = {
  [K in keyof P & string]-?: P[K] extends readonly unknown[] ? K : never;
}[keyof P & string];

/** The fields that hold a number. */
type NumberField<P> = {
  [K in keyof P & string]-?: P[K] extends number ? K : never;
}[keyof P & string];

/** The fields that may hold undefined. */
type OptionalKeys<P> = { [K in keyof P]-?: undefined extends P[K] ? K : never }[keyof P];

/** The props of a new record: fields with a default or that may be undefined may be left out. */
export type GivenProps<P, K extends keyof P> = Omit<P, K | OptionalKeys<P>> &
  Partial<Pick<P, K | OptionalKeys<P>>>;

// How `copyWith` treats a field given as undefined, and whether it takes one at all.
const KEEPS = 0;
const CLEARS = 1;
const FIXED = 2;

type Fields = Record<string, unknown>;

type AnyClass = abstract new (...args: never[]) => object;

/** What a record class knows of its fields; the work on them is done by `FieldCode`. */
interface Shape extends FieldCode {
  readonly name: string;
}

/** The work on a record's listed fields. */
interface FieldCode {
  /** A class below `Base` whose constructor sets the fields from the props or `defaults`. */
  readonly extend: (Base: AnyClass, defaults: Fields) => AnyClass;
  /** The props of a copy of `record` with `changes`. */
  readonly changed: (record: Fields, changes: Fields) => Fields;
  readonly equal: (a: Fields, b: Fields) => boolean;
  readonly hash: (record: Fields) => number;
  /** The fields as a new object, in list order. */
  readonly listed: (record: Fields) => Fields;
  /** The fields as the text form shows them: `listed`, reals marked. */
  readonly shown: (record: Fields) => Fields;
}

// Kept on each record class's prototype, never on the records.
const SHAPE: unique symbol = Symbol('orvel.recordShape');

function shapeOf(record: object): Shape {
  return (record as { readonly [SHAPE]: Shape })[SHAPE];
}

const asFields = (record: object): Fields => record as Fields;

/**
 * The members every props record has; `P` is its props type and `C` what `copyWith` takes.
 * Made by `PropsRecord`, which gives each record class its field list.
 */
export abstract class PropsRecordBase<P, C = Partial<P>> extends ValueRecord {
  /** The same record with the fields `changes` gives; a "?" field given as undefined clears. */
  copyWith(changes: C): this {
    const make = this.constructor as new (props: Fields) => this;
    return new make(shapeOf(this).changed(asFields(this), changes as Fields));
  }

  /** The fields as a new props object, in list order. */
  props(): P {
    return shapeOf(this).listed(asFields(this)) as P;
  }

  /** Equal when `other` is of the very same class and every listed field is equal by value. */
  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (
      typeof other !== 'object' ||
      other === null ||
      Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)
    ) {
      return false;
    }
    return shapeOf(this).equal(asFields(this), asFields(other));
  }

  override hashCode(): number {
    return shapeOf(this).hash(asFields(this));
  }

  override toString(): string {
    return textForm(this.recordName, this.fields());
  }

  protected get recordName(): string {
    return shapeOf(this).name;
  }

  /** The listed fields in order; a record that shows a field otherwise overrides this. */
  protected fields(): RecordFields {
    return shapeOf(this).shown(asFields(this));
  }
}

/** What a record class's options say of its fields. */
interface FieldFacts {
  /** The listed fields, then the carried ones. */
  readonly keys: readonly string[];
  /** How many of `keys` are listed: those are compared, hashed and shown. */
  readonly compared: number;
  /** How `copyWith` treats each field, in list order. */
  readonly kinds: readonly number[];
  readonly defaulted: ReadonlySet<string>;
  readonly reals: ReadonlySet<string>;
  readonly lists: ReadonlySet<string>;
}

type List = readonly unknown[] | undefined;

/** A list field as kept: a frozen list, the shared empty one for none. */
function frozenList(list: List): readonly unknown[] {
  if (list === undefined || list.length === 0) return EMPTY_LIST;
  return Object.isFrozen(list) ? list : Object.freeze(list.slice());
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/**
 * The field code of one record class, written out for its fields (as a record written by hand
 * would be, so the engine sees fixed property names), or, where the platform compiles no code
 * at run time, walking the list.
 */
function fieldCode(facts: FieldFacts): FieldCode {
  const { keys } = facts;
  for (const key of keys) {
    if (!IDENTIFIER.test(key)) throw new TypeError(`A record field is not a name: ${key}`);
  }
  try {
    return compiledFieldCode(facts);
  } catch {
    return walkingFieldCode(facts);
  }
}

function compiledFieldCode(facts: FieldFacts): FieldCode {
  const { keys, compared, kinds, defaulted, reals, lists } = facts;
  const each = (part: (key: string, i: number) => string, glue: string): string =>
    keys.map(part).join(glue);
  const eachCompared = (part: (key: string) => string, glue: string): string =>
    keys.slice(0, compared).map(part).join(glue);
  const changedValue = (key: string, i: number): string => {
    if (kinds[i] === FIXED) return `${key}: r.${key}`;
    const given = kinds[i] === CLEARS ? `'${key}' in c` : `c.${key} !== undefined`;
    return `${key}: ${given} ? c.${key} : r.${key}`;
  };
  const shownField = (key: string): string =>
    reals.has(key) ? `${key}: real(r.${key})` : `${key}: r.${key}`;
  const sameField = (key: string): string =>
    `(a.${key} === b.${key} || equals(a.${key}, b.${key}))`;
  const setField = (key: string): string => {
    const given = defaulted.has(key) ? `p.${key} !== undefined ? p.${key} : d.${key}` : `p.${key}`;
    return lists.has(key) ? `this.${key} = list(${given});` : `this.${key} = ${given};`;
  };
  const source = `'use strict';
return {
  extend: function (Base, d) {
    return class extends Base {
      constructor(p) {
        super();
        if (p === undefined) p = d;
        ${each(setField, ' ')}
      }
    };
  },
  changed: function (r, c) { return { ${each(changedValue, ', ')} }; },
  equal: function (a, b) {
    return ${eachCompared(sameField, ' && ') || 'true'};
  },
  hash: function (r) {
    var h = 17;
    ${eachCompared((key) => `h = (imul(h, 31) + hash(r.${key})) | 0;`, ' ')}
    return h;
  },
  listed: function (r) { return { ${each((key) => `${key}: r.${key}`, ', ')} }; },
  shown: function (r) { return { ${eachCompared(shownField, ', ')} }; },
};`;
  // The source is made of the field names alone, checked above to be plain names.
  const compile = new Function('equals', 'hash', 'imul', 'real', 'list', source) as (
    equals: typeof valueEquals,
    hash: typeof valueHash,
    imul: typeof Math.imul,
    marked: typeof real,
    list: typeof frozenList,
  ) => FieldCode;
  return compile(valueEquals, valueHash, Math.imul, real, frozenList);
}

function walkingFieldCode(facts: FieldFacts): FieldCode {
  const { keys, kinds, defaulted, reals, lists } = facts;
  const comparedKeys = keys.slice(0, facts.compared);
  const copied = (record: Fields, names: readonly string[]): Fields => {
    const fields: Fields = {};
    for (const key of names) fields[key] = record[key];
    return fields;
  };
  const listed = (record: Fields): Fields => copied(record, keys);
  return {
    extend: (Base, defaults) => {
      const Parent = Base as unknown as abstract new () => object;
      abstract class Listed extends Parent {
        constructor(props: Fields = defaults) {
          super();
          for (const key of keys) {
            const given = props[key];
            const value = given === undefined && defaulted.has(key) ? defaults[key] : given;
            asFields(this)[key] = lists.has(key) ? frozenList(value as List) : value;
          }
        }
      }
      return Listed;
    },
    changed: (record, changes) => {
      const props = listed(record);
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i];
        if (kinds[i] === FIXED) continue;
        if (changes[key] !== undefined || (kinds[i] === CLEARS && key in changes)) {
          props[key] = changes[key];
        }
      }
      return props;
    },
    equal: (a, b) => comparedKeys.every((key) => valueEquals(a[key], b[key])),
    hash: (record) => {
      let hash = 17;
      for (const key of comparedKeys) hash = (Math.imul(hash, 31) + valueHash(record[key])) | 0;
      return hash;
    },
    listed,
    shown: (record) => {
      const fields = copied(record, comparedKeys);
      for (const key of reals) fields[key] = real(fields[key] as number);
      return fields;
    },
  };
}

/**
 * A record class made by `PropsRecord`: constructed from `P` (less the fields `K` that have a
 * default; with no props at all when every field has one), its fields readonly.
 */
export type PropsRecordClass<
  P,
  C,
  B extends abstract new () => object,
  K extends keyof P = never,
> = abstract new (
  ...props: [Exclude<keyof P, K | OptionalKeys<P>>] extends [never]
    ? [props?: GivenProps<P, K>]
    : [props: GivenProps<P, K>]
) => InstanceType<B> & PropsRecordBase<P, C> & Readonly<P>;

type BaseClass = abstract new () => PropsRecordBase<unknown, never>;

/**
 * The base class of a record over the props type `P`, given the record's name (its text form
 * starts with it) and its field list. Called twice, `PropsRecord<P>()(name, fields)`, so that `P`
 * is written and the list checked against it. `base` is an abstract record class between the
 * two, holding what several records share (getters over common fields).
 */
export function PropsRecord<P>() {
  return function define<
    const L extends readonly FieldName<P>[],
    const F extends readonly (keyof P & string)[] = [],
    const D extends Partial<P> = Record<never, never>,
    const T extends readonly ListField<P>[] = [],
    const K extends readonly FieldName<P>[] = [],
    B extends BaseClass = typeof PropsRecordBase<P, RecordChanges<P, F[number]>>,
  >(
    name: string,
    fields: L & EveryField<P, L[number] | K[number]>,
    options: PropsRecordOptions<P, F, D, T> & { readonly carried?: K; readonly base?: B } = {},
  ): PropsRecordClass<P, RecordChanges<P, F[number]>, B, (keyof D & keyof P) | T[number]> {
    const fixed = new Set<string>(options.fixed ?? []);
    const listed = [...(fields as readonly string[]), ...(options.carried ?? [])];
    const keys = listed.map((field) => (field.endsWith('?') ? field.slice(0, -1) : field));
    if (new Set(keys).size !== keys.length) throw new TypeError(`${name} lists a field twice`);
    const kinds = listed.map((field, i) =>
      fixed.has(keys[i]) ? FIXED : field.endsWith('?') ? CLEARS : KEEPS,
    );
    const defaults: Fields = { ...options.defaults };
    const facts: FieldFacts = {
      keys,
      compared: fields.length,
      kinds,
      defaulted: new Set(Object.keys(defaults)),
      reals: new Set(options.reals ?? []),
      lists: new Set(options.lists ?? []),
    };
    const shape: Shape = { name, ...fieldCode(facts) };
    const Made = shape.extend(options.base ?? PropsRecordBase, defaults);
    Object.defineProperty(Made.prototype, SHAPE, { value: shape });
    return Made as unknown as PropsRecordClass<
      P,
      RecordChanges<P, F[number]>,
      B,
      keyof D & keyof P
    >;
  };
}
