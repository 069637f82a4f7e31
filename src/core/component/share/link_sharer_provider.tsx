// The share sheet views share addresses with: the platform's, unless a provider above gives
// another (tests give a fake).
import { createContext, type ReactNode, useContext } from 'react';
import { Platform } from 'react-native';

import type { LinkSharer } from './link_sharer';
import { NativeLinkSharer } from './native_link_sharer';
import { WebLinkSharer } from './web_link_sharer';

const LinkSharerContext = createContext<LinkSharer | undefined>(undefined);

let platformSharer: LinkSharer | undefined;

export function LinkSharerProvider({
  sharer,
  children,
}: {
  readonly sharer: LinkSharer;
  readonly children?: ReactNode;
}): ReactNode {
  return <LinkSharerContext.Provider value={sharer}>{children}</LinkSharerContext.Provider>;
}

/** The sharer of the nearest provider, else the platform's (made once). */
export function useLinkSharer(): LinkSharer {
  const given = useContext(LinkSharerContext);
  if (given !== undefined) return given;
  platformSharer ??= Platform.OS === 'web' ? new WebLinkSharer() : new NativeLinkSharer();
  return platformSharer;
}
