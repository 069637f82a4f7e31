import type { Logger } from '@/core/component/logger/logger';
import {
  type JsonObject,
  asObject,
  asString,
  entriesOf,
  listOf,
  readInt,
} from '@/core/json/json_reader';
import { encodeJson } from '@/core/json/json_writer';
import { textForm } from '@/core/record/record';

/** Where a list response keeps its parts, and how it reads one record. */
export interface ListResponseKeys<T> {
  readonly ids: string;
  /** Consulted only when `ids` is missing or null. */
  readonly idsAlternative?: string;
  readonly refs: string;
  /** Consulted only when `refs` is missing or null. */
  readonly refsAlternative?: string;
  /** "pagesCount" unless told. */
  readonly pagesCount?: string;
  readonly pagesCountDefault: number;
  /** Reads one member of the refs object; `name` is its member name. */
  readonly readRef: (json: JsonObject, name: string) => T;
}

/** The three parts of a list response as read from its JSON object. */
export interface ListResponseParts<T> {
  readonly pagesCount: number;
  readonly ids: readonly string[];
  readonly refs: readonly T[];
}

export interface MergeOptions<T> {
  /** The key of a record; records of the other page whose key stands in both pages are dropped. */
  readonly getId?: (record: T) => string;
  /** Where the merge log goes; the logger handed to `setLogger` unless told. */
  readonly logger?: Logger;
}

// Silent until start-up hands over the app's logger, so no merge prints into test output.
const SILENT: Logger = { info() {}, warning() {}, error() {} };
let appLogger: Logger = SILENT;

type ListResponseClass<T, R> = new (
  pagesCount: number,
  ids: readonly string[],
  refs: readonly T[],
) => R;

const EMPTY_IDS: readonly string[] = Object.freeze([]);
const EMPTY_REFS: readonly never[] = Object.freeze([]);

function present(
  json: JsonObject,
  key: string,
  alternative: string | undefined,
): [unknown, string] {
  const value = json[key];
  if ((value === undefined || value === null) && alternative !== undefined) {
    return [json[alternative], alternative];
  }
  return [value, key];
}

/**
 * Reads the parts of a list response: ids from their key (else its alternative) as texts, refs
 * from the members of their object (else its alternative) in body order, each an object read by
 * `readRef`, and an integer page count. Missing or null parts take their defaults; a part of
 * the wrong kind fails.
 */
export function readListResponseParts<T>(
  json: JsonObject,
  keys: ListResponseKeys<T>,
): ListResponseParts<T> {
  const [idsValue, idsKey] = present(json, keys.ids, keys.idsAlternative);
  const [refsValue, refsKey] = present(json, keys.refs, keys.refsAlternative);
  const ids =
    idsValue === undefined || idsValue === null ? EMPTY_IDS : listOf(idsValue, idsKey, asString);
  const refs =
    refsValue === undefined || refsValue === null
      ? EMPTY_REFS
      : entriesOf(refsValue, refsKey, (value, path, name) =>
          asObject((ref) => keys.readRef(ref, name))(value, path),
        );
  const pagesCount = readInt(json, keys.pagesCount ?? 'pagesCount', keys.pagesCountDefault);
  return { pagesCount, ids, refs };
}

/**
 * One page of a list, or several pages joined: the ids in the server's order and the records
 * in the order of the object that carried them (the two are not matched to each other).
 * `merge` and `copyWith` give a response of the receiver's own class.
 * It has no value equality: two plain responses are equal only when they are the same object.
 * The responses that compare by value add `equals` and `hashCode` themselves.
 */
export class ListResponse<T> {
  static readonly empty: ListResponse<never> = new ListResponse<never>(0, EMPTY_IDS, EMPTY_REFS);

  constructor(
    readonly pagesCount: number,
    readonly ids: readonly string[],
    readonly refs: readonly T[],
  ) {}

  /** The logger that receives the merge log of every list; set once at start-up. */
  static setLogger(logger: Logger): void {
    appLogger = logger;
  }

  /** Back to the silent default. */
  static resetLogger(): void {
    appLogger = SILENT;
  }

  /** The logger handed over last (for a test set-up that puts it back). */
  static get logger(): Logger {
    return appLogger;
  }

  /** A plain response read by the general rule with the given keys. */
  static readWith<T>(json: JsonObject, keys: ListResponseKeys<T>): ListResponse<T> {
    const parts = readListResponseParts(json, keys);
    return new ListResponse(parts.pagesCount, parts.ids, parts.refs);
  }

  /**
   * This page or pages joined with `other`: ids each once at its first appearance; this
   * response's records, then those of `other` that stay; the page count of `other`.
   */
  merge(other: ListResponse<T>, options: MergeOptions<T> = {}): this {
    const { getId, logger = appLogger } = options;
    const seen = new Set<string>();
    const ids: string[] = [];
    for (const list of [this.ids, other.ids]) {
      for (const id of list) {
        if (!seen.has(id)) {
          seen.add(id);
          ids.push(id);
        }
      }
    }

    let log = `refs: \t\t\t${this.refs.length}\nother: \t\t\t${other.refs.length}\n`;
    let kept: readonly T[] = other.refs;
    if (getId !== undefined) {
      const own = new Set(this.ids);
      const common = new Set<string>();
      for (const id of other.ids) if (own.has(id)) common.add(id);
      log += `intersected: \t\t${common.size}\n`;
      kept = other.refs.filter((record) => !common.has(getId(record)));
      log += `other filtered: \t\t${kept.length}\n`;
    }
    const refs = [...this.refs, ...kept];
    log += `resolved: \t\t${refs.length}\n`;
    logger.info(log);

    return this.make(other.pagesCount, Object.freeze(ids), Object.freeze(refs));
  }

  /** The same ids and page count with other records (after a local sort or change). */
  copyWith(refs: readonly T[]): this {
    return this.make(
      this.pagesCount,
      this.ids,
      Object.isFrozen(refs) ? refs : Object.freeze([...refs]),
    );
  }

  // Every list response takes the three fields in its constructor, so a merged or re-sorted
  // page keeps its own kind and, with it, its equality.
  private make(pagesCount: number, ids: readonly string[], refs: readonly T[]): this {
    const kind = this.constructor as ListResponseClass<T, this>;
    return new kind(pagesCount, ids, refs);
  }

  /** The three fields as they are; the records themselves, not their maps. */
  toMap(): { pagesCount: number; ids: readonly string[]; refs: readonly T[] } {
    return { pagesCount: this.pagesCount, ids: this.ids, refs: this.refs };
  }

  /** JSON text of `toMap()`, each record written through its own `toJson`. */
  toJson(): string {
    return encodeJson(this.toMap());
  }

  /** The name that starts the text form. */
  protected get recordName(): string {
    return 'ListResponse';
  }

  toString(): string {
    return textForm(this.recordName, this.toMap());
  }
}
