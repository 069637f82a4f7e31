// The feed and the flow lists against the fake site: the first page, the next one at the end
// of the list, a flow filter kept over a reload, and numbered pages.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openSiteApp } from './site_harness.mjs';

const WAIT = { timeout: 30000 };
const PHONE = { width: 412, height: 915 };
const PAGINATION = { feed_config: '{"navigationMode":"pagination"}' };

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The requests for the list `queryType` the site saw, in order. */
function listRequests(site, queryType) {
  return site
    .requestsTo('/kek/v2/articles/')
    .filter((request) => request.param('queryType') === queryType);
}

/** The pages of the list `queryType` the site was asked for, in order. */
function pagesAsked(site, queryType) {
  return listRequests(site, queryType).map((request) => request.param('page'));
}

/** Waits until `check()` holds, for up to 20 s. */
async function until(check, what) {
  const end = Date.now() + 20000;
  while (!check()) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Turns the mouse wheel over the list of `screen` until `check()` holds. */
async function wheelUntil(page, screen, check, what) {
  const box = await screen.getByTestId('publication_list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = Date.now() + 30000;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`timed out scrolling for ${what}`);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(60);
  }
}

test('the feed loads its first page, and the end of the list brings page 2', async () => {
  app = await openSiteApp({ viewport: PHONE });
  const { page, site } = app;
  const feed = page.getByTestId('page-FeedListPage');
  await feed.locator('[data-testid^="publication_card."]').first().waitFor(WAIT);
  assert.deepEqual(pagesAsked(site, 'feed'), ['1']);

  await wheelUntil(page, feed, () => pagesAsked(site, 'feed').includes('2'), 'page 2');
  assert.deepEqual(pagesAsked(site, 'feed'), ['1', '2']);
  assert.equal(await page.getByText('Ничего нет').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('a flow filter applied in the sheet is the one the list starts with after a reload', async () => {
  app = await openSiteApp({ viewport: PHONE, path: '/articles' });
  const { page, site } = app;
  const flow = page.getByTestId('page-ArticleListPage');
  await flow.locator('[data-testid^="publication_card."]').first().waitFor(WAIT);
  assert.equal(pagesAsked(site, 'articles').length, 1);

  await flow.getByTestId('floating.filter.button').click();
  const sheet = page.getByTestId('filter_sheet');
  await sheet.getByTestId('filter.sort.byBest').click();
  await sheet.getByTestId('filter.period.weekly').click();
  await sheet.getByRole('button', { name: 'Применить' }).click();
  await sheet.waitFor({ state: 'detached', ...WAIT });
  await until(() => pagesAsked(site, 'articles').length === 2, 'the filtered list');
  const applied = listRequests(site, 'articles').at(-1);
  assert.equal(applied.param('period'), 'weekly');

  await page.reload();
  await flow.locator('[data-testid^="publication_card."]').first().waitFor(WAIT);
  await until(() => pagesAsked(site, 'articles').length === 3, 'the list after the reload');
  const restored = listRequests(site, 'articles').at(-1);
  assert.equal(restored.param('period'), 'weekly');
  assert.equal(restored.param('page'), '1');
  assert.deepEqual(app.errors, []);
});

test('numbered pages move between pages, each replacing the last', async () => {
  app = await openSiteApp({ viewport: PHONE, storage: PAGINATION });
  const { page, site } = app;
  const feed = page.getByTestId('page-FeedListPage');
  const firstCard = feed.locator('[data-testid^="publication_card."]').first();
  await firstCard.waitFor(WAIT);
  const firstId = await firstCard.getAttribute('data-testid');

  const pageTwo = feed.getByTestId('pagination.page.2');
  await wheelUntil(page, feed, () => pageTwo.isVisible(), 'the page selector');
  await pageTwo.click();
  await until(() => pagesAsked(site, 'feed').includes('2'), 'page 2');
  await firstCard.waitFor(WAIT);
  assert.notEqual(await firstCard.getAttribute('data-testid'), firstId);
  // No further page comes at the end of a numbered page.
  assert.deepEqual(pagesAsked(site, 'feed'), ['1', '2']);
  assert.deepEqual(app.errors, []);
});
