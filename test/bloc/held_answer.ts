// Answers the fake site holds back until a test lets them go, to put work between a request
// and its answer.
import type { FakeAnswer, FakeHandler, FakeSite } from '@test/fake_site';

export interface HeldAnswer {
  /** The handler to give the fake site; it answers once released. */
  readonly handler: FakeHandler;
  /** Resolves once the request has reached the site. */
  readonly arrived: Promise<void>;
  release(): void;
}

export function holdAnswer(answer: FakeAnswer): HeldAnswer {
  let arrive = (): void => {};
  let release = (): void => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  return {
    handler: async () => {
      arrive();
      await released;
      return answer;
    },
    arrived,
    release,
  };
}

/** Answers each request by its query parameter `name` from `pages`; 404 for other values. */
export function servePages(
  site: FakeSite,
  path: string,
  name: string,
  pages: Readonly<Record<string, FakeAnswer | FakeHandler>>,
): void {
  site.on('GET', path, (request, response) => {
    const answer = pages[request.param(name) ?? ''];
    if (answer === undefined) return { status: 404, body: { message: 'no such page' } };
    return typeof answer === 'function' ? answer(request, response) : answer;
  });
}
