// A user's dashboard in the browser against the fake site: a site's link to a user opens the
// profile tab with the card and the whois block; the other tabs load when they are shown.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openSiteApp } from './site_harness.mjs';

/**
 * Spread into a single wait as its limit, so a test with several waits may take longer than 30
 * seconds in all.
 */
const WAIT = { timeout: 30000 };
const PHONE = { width: 412, height: 915 };

/**
 * Held outside the tests so that afterEach can close it even when an assertion throws midway.
 */
let app;
afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next test's openSiteApp rejects, the hook finds undefined and does not
  // close this app a second time.
  app = undefined;
});

test("a site's link to a user opens the profile tab with the card and the whois", async () => {
  app = await openSiteApp({ path: '/ru/users/anna_k/', viewport: PHONE });
  const { page, site } = app;
  const card = page.getByTestId('user_profile_card');
  await card.waitFor(WAIT);
  // The assertions read the page once without retrying, so the card has to be waited for first.
  assert.equal(await page.getByTestId('user_profile_card.alias').innerText(), '@anna_k');
  assert.equal(await page.getByTestId('user_detail.ranking').innerText(), '1-й');
  assert.equal(
    await page.getByTestId('user_dashboard.tab.detail').getAttribute('aria-selected'),
    'true',
  );
  await page.getByText('Пишу о разработке.', { exact: true }).waitFor(WAIT);
  // An exact count, so a repeated fetch fails the test as a missing one does.
  assert.equal(site.requestsTo('/kek/v2/users/anna_k/card').length, 1);
  assert.equal(site.requestsTo('/kek/v2/users/anna_k/whois').length, 1);
  assert.deepEqual(app.errors, []);
});

test('the comments tab loads its first page when it is shown, and the next one at its end', async () => {
  app = await openSiteApp({ path: '/ru/users/anna_k/', viewport: PHONE });
  const { page, site } = app;
  await page.getByTestId('user_profile_card').waitFor(WAIT);
  const comments = '/kek/v2/users/anna_k/comments';
  assert.equal(site.requestsTo(comments).length, 0);

  await page.getByTestId('user_dashboard.tab.comments').click();
  await page.getByTestId('user_comment.900000').waitFor(WAIT);
  assert.deepEqual(
    site.requestsTo(comments).map((request) => request.param('page')),
    ['1'],
  );
  // Wheel events go to whatever lies under the pointer, so it is first put over the list.
  await page.getByTestId('user_comment.900000').hover();
  // Stops once a second request is recorded, or after 30 turns, about 6 s of pauses; running out
  // fails only at the checks below.
  for (let i = 0; i < 30 && site.requestsTo(comments).length < 2; i++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  await page.getByTestId('user_comment.900020').waitFor(WAIT);
  assert.deepEqual(
    site.requestsTo(comments).map((request) => request.param('page')),
    ['1', '2'],
  );
  assert.deepEqual(app.errors, []);
});

test('the publications tab loads its first page when it is shown', async () => {
  app = await openSiteApp({ path: '/ru/users/anna_k/', viewport: PHONE });
  const { page, site } = app;
  await page.getByTestId('user_profile_card').waitFor(WAIT);
  // A function, so each call filters the requests recorded so far: none before the click, one
  // after.
  const own = () =>
    site.requestsTo('/kek/v2/articles/').filter((request) => request.param('user') === 'anna_k');
  assert.equal(own().length, 0);

  await page.getByTestId('user_dashboard.tab.publications').click();
  await page.getByTestId('user_publications').waitFor(WAIT);
  // Passes once no skeleton is left, since first() is looked up again as they go; without it
  // several matches would be an error.
  await page
    .getByTestId('publication_list.skeleton')
    .first()
    .waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(
    own().map((request) => request.param('page')),
    ['1'],
  );
  assert.deepEqual(app.errors, []);
});
