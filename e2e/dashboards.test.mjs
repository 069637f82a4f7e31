// A company's and a hub's dashboards in the browser, against the fake site: opened by the site's
// addresses, their cards and what stands below them, and the way back.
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

test("a company's address shows its card and details, and back leaves it", async () => {
  app = await openSiteApp({ path: '/ru/companies/company_1/', viewport: PHONE });
  const { page, site } = app;
  const card = page.getByTestId('company_profile_card.company_1');
  await card.waitFor(WAIT);
  assert.equal(await card.getByTestId('company_profile_card.company_1.title').innerText(), 'Сфера');
  assert.ok(await page.getByRole('tab', { name: 'Профиль' }).isVisible());
  assert.equal(
    await page.getByTestId('company_details.representative.value').innerText(),
    'Анна Ковалёва',
  );
  assert.equal(await page.getByTestId('company_details.founded.value').innerText(), '1.6.2010');
  assert.equal(site.requestsTo('/kek/v2/companies/company_1/card').length, 1);

  await page.getByTestId('company_dashboard.back').click();
  await page.getByTestId('page-FeedListPage').waitFor({ ...WAIT, state: 'visible' });
  assert.deepEqual(app.errors, []);
});
