// An address as the router and the link handling read it: scheme, host, path, query and
// fragment, parsed without failing. Addresses come from links in text other people wrote, so
// nothing here throws; what cannot be read stays as it was given.
import { hostOfAddress, isSpecialScheme } from '@/core/shared/web_address';

const PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;

/** Percent-decodes one component, or keeps it as it is when it is not valid percent text. */
export function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Percent-encodes one component. A lone surrogate has no UTF-8 form and would make
 * `encodeURIComponent` throw; it is written as U+FFFD, so any text gets an address.
 */
export function encodeComponent(text: string): string {
  let wellFormed = '';
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    if (unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i++;
      continue;
    }
    wellFormed += `${text.slice(start, i)}\ufffd`;
    start = i + 1;
  }
  return encodeURIComponent(start === 0 ? text : wellFormed + text.slice(start));
}

/** Web addresses take the host a browser would visit; other schemes the one written. */
function hostOf(text: string, scheme: string, authority: string | undefined): string {
  if (isSpecialScheme(scheme)) return hostOfAddress(text);
  if (authority === undefined) return '';
  return scheme === '' ? hostOfAddress(text) : writtenHostOf(authority);
}

function writtenHostOf(authority: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (host.startsWith('[')) {
    const end = host.indexOf(']');
    return (end < 0 ? host : host.slice(0, end + 1)).toLowerCase();
  }
  const colon = host.indexOf(':');
  return (colon < 0 ? host : host.slice(0, colon)).toLowerCase();
}

export class Address {
  private constructor(
    /** The text it was read from, or built back from its parts. */
    readonly text: string,
    /** Lower case; empty when none. */
    readonly scheme: string,
    /** The authority as written (user, host, port), or undefined when there is none. */
    readonly authority: string | undefined,
    /** Lower case; empty when there is no authority or it names no host a browser would open. */
    readonly host: string,
    /** As written, still percent-encoded. */
    readonly path: string,
    /** The text after "?", or undefined when there is none. */
    readonly query: string | undefined,
    /** The text after "#"; empty when none. */
    readonly fragment: string,
  ) {}

  static parse(text: string): Address {
    const match = PARTS.exec(text);
    if (match === null) return new Address(text, '', undefined, '', text, undefined, '');
    const [, scheme, authority, path, query, fragment] = match;
    return new Address(
      text,
      (scheme ?? '').toLowerCase(),
      authority,
      hostOf(text, (scheme ?? '').toLowerCase(), authority),
      path ?? '',
      query,
      fragment ?? '',
    );
  }

  static from(address: string | Address): Address {
    return typeof address === 'string' ? Address.parse(address) : address;
  }

  get hasHost(): boolean {
    return this.host !== '';
  }

  /** The path's segments without the empty ones, each percent-decoded. */
  get pathSegments(): readonly string[] {
    return this.path
      .split('/')
      .filter((segment) => segment !== '')
      .map(decodeComponent);
  }

  /** The query's parameters, decoded, the first value of a repeated name winning. */
  get queryParameters(): Readonly<Record<string, string>> {
    const result: Record<string, string> = {};
    if (this.query === undefined || this.query === '') return result;
    for (const pair of this.query.split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const name = decodeComponent((equals < 0 ? pair : pair.slice(0, equals)).replace(/\+/g, ' '));
      const value = equals < 0 ? '' : decodeComponent(pair.slice(equals + 1).replace(/\+/g, ' '));
      if (!Object.prototype.hasOwnProperty.call(result, name)) result[name] = value;
    }
    return result;
  }

  /** The same address with another path (query and fragment kept). */
  withPath(newPath: string): Address {
    // Behind an authority a path starts with "/", or it would run into the host.
    const path =
      this.authority !== undefined && newPath !== '' && !newPath.startsWith('/')
        ? `/${newPath}`
        : newPath;
    let text = this.scheme === '' ? '' : `${this.scheme}:`;
    if (this.authority !== undefined) text += `//${this.authority}`;
    text += path;
    if (this.query !== undefined) text += `?${this.query}`;
    if (this.fragment !== '') text += `#${this.fragment}`;
    return new Address(
      text,
      this.scheme,
      this.authority,
      this.host,
      path,
      this.query,
      this.fragment,
    );
  }

  toString(): string {
    return this.text;
  }
}
