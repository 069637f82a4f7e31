import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { QueryParamsBase, type QueryParamsProps, parseQuery } from '@/data/model/query_params';

export interface SearchQueryParamsProps extends QueryParamsProps {
  /** The user's text as typed. */
  readonly query: string;
  /** The wire value of a `SearchOrder`. */
  readonly order: string;
}

/** The fields of every search query, in order. */
export const SEARCH_QUERY_FIELDS = ['page', 'query', 'order'] as const;

/**
 * The query of one search endpoint: a path under "/v2" and its parameters. The user's text
 * only ever goes into an encoded parameter value, so "&", "=", "#" or "?" in it stay one value.
 */
export abstract class SearchQueryParams extends QueryParamsBase {
  abstract readonly query: string;
  abstract readonly order: string;

  /** The endpoint's path, e.g. "/hubs/search". */
  abstract get path(): string;

  /** The parameters, in the order they are sent, unencoded. */
  protected abstract parameters(): readonly (readonly [string, string])[];

  /** Whether a blank in a value is written "+" rather than "%20". */
  protected get blankAsPlus(): boolean {
    return false;
  }

  /** The path, "?", and the encoded parameters joined by "&". */
  override toQueryString(): string {
    const pairs = this.parameters().map(
      ([name, value]) =>
        `${encodeQueryComponent(name, this.blankAsPlus)}=${encodeQueryComponent(value, this.blankAsPlus)}`,
    );
    return `${this.path}?${pairs.join('&')}`;
  }

  /** The parameters alone; the path in front of "?" is no parameter. */
  override toMap(): Readonly<Record<string, string>> {
    const text = this.toQueryString();
    return parseQuery(text.slice(text.indexOf('?') + 1));
  }
}

/**
 * Percent-encodes every character outside the unreserved set (letters, digits, "-", ".", "_",
 * "~") as UTF-8; `encodeURIComponent` alone leaves "!", "'", "(", ")" and "*" as they are.
 */
export function encodeQueryComponent(text: string, blankAsPlus = false): string {
  let component: string;
  try {
    component = encodeURIComponent(text);
  } catch {
    // A lone surrogate has no UTF-8 form.
    throw new ValueException(ValueExceptionType.valueError);
  }
  const encoded = component.replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return blankAsPlus ? encoded.replace(/%20/g, '+') : encoded;
}
