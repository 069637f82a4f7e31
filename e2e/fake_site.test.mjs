// The fake-site build in the browser: its page may reach the fake site (CORS answered for the
// page's origin, the build's policy naming the site), while the demo build's page may reach no
// server of this machine.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openApp } from './harness.mjs';
import { openSiteApp } from './site_harness.mjs';

const WAIT = { timeout: 30000 };

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** What the page gets for a request to `url`: the status and body, or the error's name. */
function fetchFromPage(page, url, headers = {}) {
  return page.evaluate(
    async ([address, sent]) => {
      try {
        const response = await fetch(address, { headers: sent });
        return `${response.status} ${await response.text()}`;
      } catch (error) {
        return error.name;
      }
    },
    [url, headers],
  );
}

test('the fake-site build reaches the seeded site, headers and all', async () => {
  app = await openSiteApp();
  const { page, site } = app;
  await page.getByTestId('page-DashboardPage').waitFor(WAIT);
  const url = `${site.origin}/kek/v2/articles/?queryType=articles&page=2`;
  // A header outside the simple ones makes the browser ask first, as the CSRF header does.
  const answer = await fetchFromPage(page, url, { 'csrf-token': 'x' });
  assert.match(answer, /^200 \{"publicationIds":\[/);
  // The lists of the first screen ask for their first pages by themselves.
  const asked = site.requestsTo('/kek/v2/articles/').map((request) => request.param('page'));
  assert.ok(asked.includes('2'), asked.join());
  assert.ok(site.preflights.length >= 1);
  assert.deepEqual(app.errors, []);
});

test('the demo build may connect to no server of this machine', async () => {
  app = await openApp('dist');
  await app.page.getByTestId('page-DashboardPage').waitFor(WAIT);
  assert.equal(await fetchFromPage(app.page, 'http://127.0.0.1:9/'), 'TypeError');
  assert.ok(
    app.errors.some((error) => /Content Security Policy/.test(error)),
    app.errors.join('\n'),
  );
});
