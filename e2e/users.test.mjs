// A user's dashboard in the browser against the fake site: a site's link to a user opens the
// profile tab with the card and the whois block.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openSiteApp } from './site_harness.mjs';

const WAIT = { timeout: 30000 };
const PHONE = { width: 412, height: 915 };

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test("a site's link to a user opens the profile tab with the card and the whois", async () => {
  app = await openSiteApp({ path: '/ru/users/anna_k/', viewport: PHONE });
  const { page, site } = app;
  const card = page.getByTestId('user_profile_card');
  await card.waitFor(WAIT);
  assert.equal(await page.getByTestId('user_profile_card.alias').innerText(), '@anna_k');
  assert.equal(await page.getByTestId('user_detail.ranking').innerText(), '1-й');
  assert.equal(
    await page.getByTestId('user_dashboard.tab.detail').getAttribute('aria-selected'),
    'true',
  );
  await page.getByText('Пишу о разработке.', { exact: true }).waitFor(WAIT);
  assert.equal(site.requestsTo('/kek/v2/users/anna_k/card').length, 1);
  assert.equal(site.requestsTo('/kek/v2/users/anna_k/whois').length, 1);
  assert.deepEqual(app.errors, []);
});
