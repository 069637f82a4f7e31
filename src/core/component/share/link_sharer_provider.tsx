import { Platform } from 'react-native';

import { createServiceContext } from '@/core/component/service_context';

import type { LinkSharer } from './link_sharer';
import { NativeLinkSharer } from './native_link_sharer';
import { WebLinkSharer } from './web_link_sharer';

const context = createServiceContext<LinkSharer>('LinkSharer', () =>
  Platform.OS === 'web' ? new WebLinkSharer() : new NativeLinkSharer(),
);

/** Gives the views below a share sheet for addresses in place of the platform's. */
export const LinkSharerProvider = context.Provider;

/** The share sheet views share addresses with. */
export const useLinkSharer = context.use;
