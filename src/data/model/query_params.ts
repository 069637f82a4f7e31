import { PropsRecord, PropsRecordBase } from '@/core/record/props_record';

export interface QueryParamsProps {
  readonly page: string;
}

/**
 * The page of a list request, the base of every kind of query: each kind is a props record over
 * it with its own fields and `toQueryString`; `toMap` turns any query text into the request's
 * parameters.
 */
export abstract class QueryParamsBase extends PropsRecordBase<unknown, never> {
  abstract readonly page: string;

  toQueryString(): string {
    return `page=${this.page}`;
  }

  /** The parameters of `toQueryString()`, decoded as a URL query, in their order. */
  toMap(): Readonly<Record<string, string>> {
    return parseQuery(this.toQueryString());
  }
}

/** The page alone. */
export class QueryParams extends PropsRecord<QueryParamsProps>()('QueryParams', ['page'], {
  base: QueryParamsBase,
}) {}

/**
 * Splits a URL query into its parameters: pairs at "&", name and value at the first "=",
 * "+" as a blank and percent-escapes decoded; a later pair of the same name wins.
 */
export function parseQuery(query: string): Readonly<Record<string, string>> {
  const parameters: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const split = pair.indexOf('=');
    const name = decodeComponent(split === -1 ? pair : pair.slice(0, split));
    const value = split === -1 ? '' : decodeComponent(pair.slice(split + 1));
    // A parameter named "__proto__" is a parameter, never the object's prototype.
    Object.defineProperty(parameters, name, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  return parameters;
}

function decodeComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}
