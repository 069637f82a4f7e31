// Our own address matching over the route table: entries in table order, the first that answers
// wins, redirects are followed (from the root when their target is absolute), an address that
// ends at a parent opens its initial child, and root entries that took a leading part of the
// address stay below the one that answers it. Beyond the table's rule, a parameter that an entry
// names optional may be left out at the end of an address, and a redirect's target parameter
// that its source does not name is the empty text.
import { Address, encodeComponent } from './address';
import type { PageRouteInfo, RouteParams } from './route';
import { ROUTE_TABLE, type RouteEntry, type TableEntry } from './route_table';

/** What an address opens. */
export interface ResolvedAddress {
  /** The stack from the bottom: root entries that took a leading part, then the answer. */
  readonly routes: readonly PageRouteInfo[];
  /** The address finally matched, after every redirect (query and fragment carried). */
  readonly address: Address;
}

// Redirects that lead to further redirects end here, whatever a table holds.
const MAX_REDIRECTS = 16;

type Segments = readonly string[];

// The table never changes, so each pattern is split once.
const patterns = new Map<string, Segments>();

function patternSegments(path: string): Segments {
  let segments = patterns.get(path);
  if (segments === undefined) {
    segments = Object.freeze(path.split('/').filter((segment) => segment !== ''));
    patterns.set(path, segments);
  }
  return segments;
}

interface PatternMatch {
  readonly params: RouteParams;
  readonly consumed: number;
}

const NO_OPTIONAL: readonly string[] = [];

/** Whether every part from `from` on is a parameter the entry may go without. */
function restIsOptional(pattern: Segments, from: number, optional: readonly string[]): boolean {
  if (optional.length === 0) return false;
  for (let i = from; i < pattern.length; i++) {
    const part = pattern[i];
    if (!part.startsWith(':') || !optional.includes(part.slice(1))) return false;
  }
  return true;
}

/** Matches a pattern against the start of the segments; `whole` asks for all of them. */
function matchPattern(
  pattern: Segments,
  segments: Segments,
  whole: boolean,
  optional: readonly string[] = NO_OPTIONAL,
): PatternMatch | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const part = pattern[i];
    if (part === '*' && i === pattern.length - 1) {
      return segments.length > i ? { params, consumed: segments.length } : undefined;
    }
    const segment = segments[i];
    if (segment === undefined) {
      // The address ends before parameters that may be absent: they are empty.
      return restIsOptional(pattern, i, optional) ? { params, consumed: i } : undefined;
    }
    if (part.startsWith(':')) params[part.slice(1)] = segment;
    else if (part !== segment) return undefined;
  }
  if (whole && pattern.length !== segments.length) return undefined;
  return { params, consumed: pattern.length };
}

/**
 * The target with the source's parameters filled in. A parameter the source does not name is
 * left empty, so its segment drops out rather than standing in the address as ":name".
 */
function fillTarget(target: string, params: RouteParams): string {
  return target
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part;
      const value = params[part.slice(1)];
      // Encoded, so a value holding "/" stays one segment when the target is read again.
      return value === undefined ? '' : encodeComponent(value);
    })
    .join('/');
}

type LevelResult =
  | {
      readonly kind: 'route';
      readonly route: PageRouteInfo;
      /** Entries of the level before it that took a leading part of the address. */
      readonly prefix: readonly PageRouteInfo[];
    }
  | { readonly kind: 'redirect'; readonly target: string }
  | { readonly kind: 'none' };

const NONE: LevelResult = { kind: 'none' };

function matchLevel(
  entries: readonly TableEntry[],
  segments: Segments,
  fragment: string,
  depth: number,
): LevelResult {
  const prefix: PageRouteInfo[] = [];
  for (const entry of entries) {
    if (entry.kind === 'redirect') {
      const match = matchPattern(patternSegments(entry.path), segments, true);
      if (match === undefined) continue;
      const target = fillTarget(entry.redirectTo, match.params);
      if (target.startsWith('/')) return { kind: 'redirect', target };
      if (depth >= MAX_REDIRECTS) return NONE;
      const result = matchLevel(entries, Address.parse(target).pathSegments, fragment, depth + 1);
      return result.kind === 'route' ? { ...result, prefix } : result;
    }
    if (entry.path === undefined) continue;
    const match = matchPattern(patternSegments(entry.path), segments, false, entry.optionalParams);
    if (match === undefined) continue;
    const rest = segments.slice(match.consumed);
    const answer = matchEntry(entry, match.params, rest, fragment, depth);
    if (answer.kind === 'route') return { ...answer, prefix };
    if (answer.kind === 'redirect') return answer;
    // It took a leading part only; the search goes on, and a root entry stays below.
    const shown = matchEntry(entry, match.params, [], fragment, depth);
    if (shown.kind === 'route') prefix.push(shown.route);
  }
  return NONE;
}

/** The entry's route when it and its children take every one of `rest`. */
function matchEntry(
  entry: RouteEntry,
  params: RouteParams,
  rest: Segments,
  fragment: string,
  depth: number,
): LevelResult {
  const build = (children: readonly PageRouteInfo[] | undefined): LevelResult => ({
    kind: 'route',
    route: entry.build({ params, fragment, children }),
    prefix: [],
  });
  if (entry.children.length === 0) return rest.length === 0 ? build(undefined) : NONE;
  const child = matchLevel(entry.children, rest, fragment, depth);
  if (child.kind === 'redirect') return child;
  if (child.kind === 'route') return build([child.route]);
  // A parent without a child for the empty rest (no initial child) is shown alone.
  return rest.length === 0 ? build(undefined) : NONE;
}

/** The stack an address opens, or undefined when it matches nothing of the app. */
export function matchAddress(address: string | Address): ResolvedAddress | undefined {
  let current = Address.from(address);
  for (let redirects = 0; redirects <= MAX_REDIRECTS; redirects++) {
    const result = matchLevel(ROUTE_TABLE, current.pathSegments, current.fragment, 0);
    if (result.kind === 'none') return undefined;
    if (result.kind === 'route') {
      return { routes: [...result.prefix, result.route], address: current };
    }
    // Matched again from the root, carrying the query and the fragment.
    current = current.withPath(Address.parse(result.target).path);
  }
  return undefined;
}

/** The routes an address opens, bottom first; empty when it matches nothing. */
export function resolveAddress(address: string | Address): readonly PageRouteInfo[] {
  return matchAddress(address)?.routes ?? [];
}

/** The child a parent entry opens when an address names only the parent, if it has one. */
export function matchInitialChild(entry: RouteEntry): PageRouteInfo | undefined {
  const result = matchLevel(entry.children, [], '', 0);
  return result.kind === 'route' ? result.route : undefined;
}
