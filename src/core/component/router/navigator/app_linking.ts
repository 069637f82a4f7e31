import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { hosts } from '@/core/constants/hosts';

import { siteHostNames } from '../link/site_hosts';
import { transformDeepLink } from '../link/site_links';
import { resolveAddress } from '../resolve_address';
import { pathForState, stateForRoutes } from './route_state';

/** The app's own scheme, for addresses handed over without a site host. */
export const APP_SCHEME = 'orvel';

/** The addresses the platform may hand over: the site's hosts and the app's scheme. */
export function linkingPrefixes(): string[] {
  return [...siteHostNames().map((host) => `https://${host}`), `${APP_SCHEME}://`];
}

/**
 * What a path opens. The platform has already taken away the site's host, so the path is read
 * as an address of the site again; that is what tells a comment link of a publication.
 */
export function stateFromPath(path: string): ReturnType<typeof stateForRoutes> {
  const relative = path.startsWith('/') ? path : `/${path}`;
  const address = transformDeepLink(`${hosts().siteOrigin}${relative}`);
  return stateForRoutes(resolveAddress(address));
}

/** Linking through our own route table, both ways. */
export function createAppLinking(
  overrides: Partial<LinkingOptions<ParamListBase>> = {},
): LinkingOptions<ParamListBase> {
  return {
    prefixes: linkingPrefixes(),
    getStateFromPath: (path) => stateFromPath(path),
    getPathFromState: (state) => pathForState(state),
    ...overrides,
  };
}
