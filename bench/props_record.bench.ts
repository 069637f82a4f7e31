// The props-record base against the same record written out by hand on `ValueRecord`, field by
// field: constructing, copying and comparing states is on every emit and every mapped list.
import { PropsRecord } from '@/core/record/props_record';
import { type RecordFields, ValueRecord } from '@/core/record/record';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import type { Failure } from '@/data/exception/failure';
import { LoadingStatus } from '@/data/model/loading_status';

import { benchmark } from './support/bench';

/**
 * The one set of props all three record classes take, so the same objects can feed each side.
 */
interface StateProps {
  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly query: string;
  readonly page: number;
  readonly ids: readonly string[];
  readonly vote: number | undefined;
}

class ByHand extends ValueRecord {
  readonly status: LoadingStatus;
  readonly error: Failure;
  readonly query: string;
  readonly page: number;
  readonly ids: readonly string[];
  readonly vote: number | undefined;

  constructor(props: StateProps) {
    super();
    this.status = props.status;
    this.error = props.error;
    this.query = props.query;
    this.page = props.page;
    this.ids = props.ids;
    this.vote = props.vote;
  }

  /**
   * With `??` an absent or undefined change keeps the old value, while 0 and '' replace it. A
   * `vote` of 1 therefore cannot be set back to undefined through this method.
   */
  copyWith(changes: Partial<StateProps>): ByHand {
    return new ByHand({
      status: changes.status ?? this.status,
      error: changes.error ?? this.error,
      query: changes.query ?? this.query,
      page: changes.page ?? this.page,
      ids: changes.ids ?? this.ids,
      vote: changes.vote ?? this.vote,
    });
  }

  protected get recordName(): string {
    return 'State';
  }

  /**
   * Builds a new object on every call, with the same six names the other two classes list as
   * strings.
   */
  protected fields(): RecordFields {
    return {
      status: this.status,
      error: this.error,
      query: this.query,
      page: this.page,
      ids: this.ids,
      vote: this.vote,
    };
  }
}

/**
 * Has no constructor of its own, so the implied one passes the props on. The question mark is on
 * `vote`, the one prop whose type admits undefined.
 */
class OnBase extends PropsRecord<StateProps>()('State', [
  'status',
  'error',
  'query',
  'page',
  'ids',
  'vote?',
]) {}

/**
 * Must keep the same field list as `OnBase`, so that the constructor stays the only difference
 * between the two.
 */
class OnBaseWithConstructor extends PropsRecord<StateProps>()('State', [
  'status',
  'error',
  'query',
  'page',
  'ids',
  'vote?',
]) {
  // The measure: a record made in bulk may write its own constructor, as the engine makes the
  // implied one forward its arguments at some cost.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(props: StateProps) {
    super(props);
  }
}

const COUNT = 1000;
/**
 * One frozen array is shared by every props object, so `ids` is the same reference on both sides
 * of a comparison.
 */
const ids = Object.freeze(['1', '2', '3']);
const failure = new AppFailure(AppFailureType.hubListFetchFailed, new Error('x'));
/**
 * The remainders mix the values: item 0 is a success with the failure, "query 0" and no vote; item
 * 1 is loading with an empty error, "query 1" and a vote of 1. `page` is the index, so no two
 * items are equal.
 */
const propsList: StateProps[] = Array.from({ length: COUNT }, (_, i) => ({
  status: i % 2 === 0 ? LoadingStatus.success : LoadingStatus.loading,
  error: i % 7 === 0 ? failure : '',
  query: `query ${i % 13}`,
  page: i,
  ids,
  vote: i % 3 === 0 ? undefined : 1,
}));

/**
 * One call of the returned function makes 1000 records. It returns the last, so the loop has a
 * result that leaves it.
 */
function construct(make: new (props: StateProps) => object): () => unknown {
  return () => {
    let last: unknown;
    for (let i = 0; i < COUNT; i++) last = new make(propsList[i]);
    return last;
  };
}

benchmark('props record against a hand-written record: constructing', {
  baseline: construct(ByHand),
  candidate: construct(OnBase),
  limit: 1.2,
});

interface Copyable {
  copyWith(changes: Partial<StateProps>): Copyable;
}

/**
 * Two of the six fields change and four carry over: record 0 goes from success on page 0 to
 * loading on page 1.
 */
function copy(records: readonly Copyable[]): () => unknown {
  return () => {
    let last: unknown;
    for (let i = 0; i < records.length; i++) {
      last = records[i].copyWith({ status: LoadingStatus.loading, page: i + 1 });
    }
    return last;
  };
}

/**
 * Both arrays are made once at load and serve the copying and the repeated comparison alike.
 */
const byHand = propsList.map((props) => new ByHand(props));
const onBase = propsList.map((props) => new OnBase(props));

benchmark('props record with its own constructor against a hand-written record: constructing', {
  baseline: construct(ByHand),
  candidate: construct(OnBaseWithConstructor),
  limit: 1.2,
});

benchmark('props record against a hand-written record: copyWith', {
  baseline: copy(byHand),
  candidate: copy(onBase),
  limit: 1.2,
});

// An emit compares a state just made with the one before: neither has been compared yet.
function emitEquality(make: new (props: StateProps) => { equals(other: unknown): boolean }) {
  return () => {
    let equal = 0;
    for (let i = 0; i < COUNT; i++) {
      const props = propsList[i];
      const next = new make(props);
      // Every fourth pair differs in `page` alone, 4 against 5 at index 4, which makes 250 unequal
      // pairs in 1000. The others are two separate records made from the same props.
      const previous = new make(i % 4 === 0 ? { ...props, page: props.page + 1 } : props);
      if (next.equals(previous)) equal++;
    }
    return equal;
  };
}

benchmark('props record against a hand-written record: making two and comparing', {
  baseline: emitEquality(ByHand),
  candidate: emitEquality(OnBase),
  limit: 1.2,
});

function compareAgain(records: readonly { equals(other: unknown): boolean }[]): () => unknown {
  // Copies are made once, outside the timed function, so later runs meet pairs already compared.
  // The parameter type promises only `equals`; the cast relies on callers passing records that
  // also have `copyWith`.
  const copies = records.map((record) => (record as unknown as Copyable).copyWith({}));
  return () => {
    let equal = 0;
    // An empty change alters no field, so there is no difference at which a comparison could stop
    // early.
    for (let i = 0; i < records.length; i++) if (records[i].equals(copies[i])) equal++;
    return equal;
  };
}

benchmark('props record against a hand-written record: comparing records compared before', {
  baseline: compareAgain(byHand),
  candidate: compareAgain(onBase),
  limit: 1.2,
});
