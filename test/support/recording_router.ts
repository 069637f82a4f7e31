import type { RouterPort } from '@/core/component/router/router_port';

/** A router that records what views asked of it. */
export class RecordingRouter implements RouterPort {
  readonly pushed: unknown[] = [];
  readonly navigated: unknown[] = [];

  push(route: unknown): Promise<unknown> {
    this.pushed.push(route);
    return Promise.resolve(undefined);
  }

  navigate(route: unknown): Promise<void> {
    this.navigated.push(route);
    return Promise.resolve();
  }
}
