// How the app reads the site's own addresses: which publication or user a link names, and how
// an address handed over by the platform is rewritten before it is matched.
import { PublicationType } from '@/data/model/publication/publication_type';

import { Address } from '../address';
import { isHostSafe } from './site_hosts';

const COMMENT_MARKER = 'comment_';

// In this order: the first type with a fragment anywhere in the path wins.
let publicationMatcher: ReadonlyMap<PublicationType, readonly string[]> | undefined;

function matcher(): ReadonlyMap<PublicationType, readonly string[]> {
  publicationMatcher ??= new Map<PublicationType, readonly string[]>([
    [PublicationType.article, ['article/', 'articles/', 'post/', 'blog/', 'blogs/']],
    [PublicationType.post, ['posts/']],
    [PublicationType.news, ['news/']],
  ]);
  return publicationMatcher;
}

/** The id a link names: its last segment, or the one before a final "comments". */
export function parseId(address: Address): string | undefined {
  const segments = address.pathSegments;
  if (segments.length === 0) return undefined;
  if (segments.length >= 2 && segments[segments.length - 1] === 'comments') {
    return segments[segments.length - 2];
  }
  return segments[segments.length - 1];
}

/** The publication type a site link names by its path, if any. */
export function parsePublicationType(address: Address): PublicationType | undefined {
  if (!isHostSafe(address)) return undefined;
  for (const [type, fragments] of matcher()) {
    if (fragments.some((fragment) => address.path.includes(fragment))) return type;
  }
  return undefined;
}

/** The fragment when it names a comment ("comment_" and its id), else none. */
export function parseCommentFragmentId(fragment: string): string | undefined {
  return fragment.startsWith(COMMENT_MARKER) ? fragment : undefined;
}

/** Whether the path ends with "/comments", one final "/" aside. */
export function isCommentsPath(path: string): boolean {
  const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.endsWith('/comments');
}

/** Whether an address names a user: a site link under "users/", or a path under "/users/". */
export function isUserUrl(address: string | Address): boolean {
  const parsed = Address.from(address);
  if (isHostSafe(parsed) && parsed.path.includes('users/')) return true;
  if (parsed.hasHost) return false;
  return parsed.path.includes('/users/');
}

/** The alias of a user link: the segment right after "users". */
export function parseUserAlias(address: Address): string | undefined {
  const segments = address.pathSegments;
  const index = segments.indexOf('users');
  return index < 0 ? undefined : segments[index + 1];
}

/** Whether a publication id is one the site gives: digits only. */
export function isPublicationId(id: string): boolean {
  return /^[0-9]+$/.test(id);
}

/**
 * The address to match instead of one the platform handed over: without a leading "/ru", and
 * with "comments" added when the fragment names a comment of a publication. Never fails.
 */
export function transformDeepLink(address: string | Address): Address {
  const given = Address.from(address);
  const uri = given.path.startsWith('/ru') ? given.withPath(given.path.slice(3)) : given;
  if (parseCommentFragmentId(uri.fragment) === undefined) return uri;
  if (parsePublicationType(uri) === undefined) return uri;
  if (isCommentsPath(uri.path)) return uri;
  return uri.withPath(uri.path.endsWith('/') ? `${uri.path}comments` : `${uri.path}/comments`);
}
