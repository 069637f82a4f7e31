// The directories in the browser against the fake site: the services tab leads to the hub list,
// which loads its next page at the end and opens a hub; the author and company lists show their
// first pages.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openSiteApp } from './site_harness.mjs';

const WAIT = { timeout: 30000 };

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const pagesAsked = (site, path) => site.requestsTo(path).map((request) => request.param('page'));

async function openServices(options = {}) {
  app = await openSiteApp({ path: '/services', viewport: { width: 412, height: 915 }, ...options });
  await app.page.getByTestId('page-ServicesPage').waitFor(WAIT);
  return app;
}

/** Wheels over the list until `done` holds (or gives up after a good many turns). */
async function scrollUntil(page, list, done) {
  const box = await page.getByTestId(list).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 60 && !(await done()); turn++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
}

test('services → hubs: page 2 at the end of the list, back to the top, and a hub opens its dashboard', async () => {
  const { page, site, library } = await openServices();
  await page.getByRole('button', { name: 'Хабы' }).click();
  const first = String(library.hubs[0].alias);
  await page.getByTestId(`hub_card.${first}`).waitFor(WAIT);
  assert.deepEqual(pagesAsked(site, '/kek/v2/hubs'), ['1']);
  assert.equal(await page.getByRole('heading', { name: 'Хабы' }).count(), 1);

  await scrollUntil(page, 'hub_list', async () => pagesAsked(site, '/kek/v2/hubs').includes('2'));
  assert.deepEqual(pagesAsked(site, '/kek/v2/hubs'), ['1', '2']);
  const later = String(library.hubs[20].alias);
  await page.getByTestId(`hub_card.${later}`).waitFor(WAIT);

  // A little way back up, the floating button takes the list to its top.
  await page.mouse.wheel(0, -300);
  await page
    .getByTestId('page-HubListPage')
    .getByTestId('floating.scroll_to_top.button')
    .click(WAIT);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="hub_list"]')?.scrollTop === 0,
    undefined,
    WAIT,
  );

  await page.getByTestId(`hub_card.${first}`).click();
  await page.getByTestId('page-HubDashboardPage').waitFor(WAIT);
  assert.equal(new URL(page.url()).pathname, `/services/hubs/${first}`);
  assert.deepEqual(app.errors, []);
});

test('services → authors and companies show their first pages; back returns to the tiles', async () => {
  const { page, site, library } = await openServices({ storage: { lang_ui: 'en' } });
  await page.getByRole('button', { name: 'Authors' }).click();
  await page.getByTestId(`user_card.${String(library.users[0].alias)}`).waitFor(WAIT);
  assert.deepEqual(pagesAsked(site, '/kek/v2/users'), ['1']);
  assert.equal(new URL(page.url()).pathname, '/services/users');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('page-ServicesPage').waitFor(WAIT);
  await page.getByRole('button', { name: 'Companies' }).click();
  const top = library.companies[0];
  await page.getByTestId(`company_card.${String(top.alias)}`).waitFor(WAIT);
  assert.deepEqual(pagesAsked(site, '/kek/v2/companies/'), ['1']);
  assert.match(
    await page.getByTestId(`company_card.${String(top.alias)}`).innerText(),
    new RegExp(String(top.descriptionHtml)),
  );

  await page.goBack();
  await page.getByTestId('page-ServicesPage').waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});
