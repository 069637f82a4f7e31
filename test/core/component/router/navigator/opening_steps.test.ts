/*
 * Checks how the routes of an address are divided into a base to start on and steps to push over
 * it in order. Each test passes the result of resolveAddress to openingSteps and compares routes
 * by their text or name. Two outcomes must stay apart: an address that needs no push has an empty
 * list of steps, while an address of no page has no opening at all.
 */
import { openingSteps } from '@/core/component/router/navigator/opening_steps';
import { resolveAddress } from '@/core/component/router/resolve_address';

/** The start and the pushes of an address, as route texts. */
function stepsOf(address: string): { base: string; steps: string[] } | undefined {
  const opening = openingSteps(resolveAddress(address));
  // An undefined opening passes through unchanged, so it can't be mistaken for an opening without
  // steps.
  return opening && { base: String(opening.base), steps: opening.steps.map(String) };
}

const HOME = String(resolveAddress('/')[0]);

describe('an address opened in steps', () => {
  it('starts a page over the dashboard on the dashboard, and pushes the page', () => {
    const [, hub] = resolveAddress('/hubs/go');
    expect(stepsOf('/hubs/go')).toEqual({ base: HOME, steps: [String(hub)] });
  });

  it('pushes each page of a stack on its own, the first page of the stack first', () => {
    const opening = openingSteps(resolveAddress('/publication/news/42/comments#comment_7'));
    expect(String(opening?.base)).toBe(HOME);
    expect(opening?.steps.map((route) => route.routeName)).toEqual([
      'PublicationFlowRoute',
      'PublicationCommentsRoute',
    ]);
    // The publication opens on its detail page, under the comments.
    expect(opening?.steps[0].initialChildren?.map((route) => route.routeName)).toEqual([
      'PublicationDetailRoute',
    ]);
    expect(opening?.steps[1].fragment).toBe('comment_7');
  });

  it('starts a tab’s page on the tab’s first page', () => {
    // The user page lies inside the services tab, so the base is the route of /services rather
    // than HOME, and the whole user page, bookmarks included, is one push.
    const opening = openingSteps(resolveAddress('/services/users/alice/bookmarks/comments'));
    expect(String(opening?.base)).toBe(String(resolveAddress('/services')[0]));
    expect(opening?.steps.map(String)).toEqual([
      expect.stringMatching(/^UserDashboardRoute\(.*alice.*UserBookmarkListRoute.*comments/s),
    ]);
  });

  it.each(['/', '/services', '/articles', '/settings'])('opens %s at once', (address) => {
    expect(stepsOf(address)?.steps).toEqual([]);
  });

  it('opens nothing for an address of no page', () => {
    expect(openingSteps(resolveAddress('/no/such/page'))).toBeUndefined();
  });
});
