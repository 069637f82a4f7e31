import type { Logger } from '@/core/component/logger/logger';

import { Address } from '../address';
import {
  PublicationCommentsRoute,
  PublicationDetailRoute,
  PublicationFlowRoute,
  type PageRouteInfo,
  ServicesFlowRoute,
  UserDashboardRoute,
  UserDetailRoute,
} from '../route';
import type { RouterPort } from '../router_port';
import { isLaunchableLink, type LinkLauncher, schemeForLog } from './link_launcher';
import {
  isPublicationId,
  isUserUrl,
  parseCommentFragmentId,
  parseId,
  parsePublicationType,
  parseUserAlias,
} from './site_links';

/** What opening a link needs. */
export interface LinkPorts {
  readonly router: RouterPort;
  readonly launcher: LinkLauncher;
  readonly logger: Logger;
}

/**
 * Opens a tapped link: a publication or a user of the site opens the app's own page, anything
 * else goes to another app. Settles when the pushed page is closed, the navigation is done, or
 * the launcher has answered; a failure of the launcher reaches the caller.
 */
export async function navigateOrLaunchUrl(
  ports: LinkPorts,
  address: string | Address,
): Promise<void> {
  const uri = Address.from(address);
  const id = parseId(uri);
  if (id !== undefined) {
    const type = parsePublicationType(uri);
    // Only a numeric id names a publication: "/ru/hubs/go/articles/" is a hub's list.
    if (type !== undefined && isPublicationId(id)) {
      const commentId = parseCommentFragmentId(uri.fragment);
      const children: PageRouteInfo[] = [new PublicationDetailRoute()];
      if (commentId !== undefined) {
        children.push(new PublicationCommentsRoute({ initialId: commentId }));
      }
      await ports.router.push(new PublicationFlowRoute({ id, type: type.name, children }));
      return;
    }
    // The alias is the segment after "users", whatever follows it.
    const alias = isUserUrl(uri) ? parseUserAlias(uri) : undefined;
    if (alias !== undefined) {
      await ports.router.navigate(
        new ServicesFlowRoute({
          children: [new UserDashboardRoute({ alias, children: [new UserDetailRoute()] })],
        }),
      );
      return;
    }
  }
  await launch(ports, uri.text);
}

async function launch(ports: LinkPorts, text: string): Promise<void> {
  if (!isLaunchableLink(text)) {
    ports.logger.warning(`A link with the scheme ${schemeForLog(text)} was not opened`);
    return;
  }
  await ports.launcher.launch(text);
}
