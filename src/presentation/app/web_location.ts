import { Platform } from 'react-native';

/**
 * The browser hands the navigator a path without its fragment, yet a site's comment link
 * names its comment there ("#comment_1"). For the page's own address, the fragment is put back.
 */
export function withLocationFragment(path: string): string {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return path;
  const { pathname, search, hash } = window.location;
  return hash !== '' && path === pathname + search ? path + hash : path;
}
