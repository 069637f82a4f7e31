import type { LinkLauncher } from '@/core/component/router/link/link_launcher';
import type { PageRouteInfo } from '@/core/component/router/route';
import type { RouterPort } from '@/core/component/router/router_port';

/** A router that records what views asked of it. */
export class RecordingRouter implements RouterPort {
  readonly pushed: PageRouteInfo[] = [];
  readonly navigated: PageRouteInfo[] = [];

  push(route: PageRouteInfo): Promise<unknown> {
    this.pushed.push(route);
    return Promise.resolve(undefined);
  }

  navigate(route: PageRouteInfo): Promise<void> {
    this.navigated.push(route);
    return Promise.resolve();
  }
}

/** The platform's link launcher, recording the addresses it was handed. */
export class RecordingLauncher implements LinkLauncher {
  readonly launched: string[] = [];

  launch(url: string): Promise<void> {
    this.launched.push(url);
    return Promise.resolve();
  }
}
