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

test("a hub's address shows its card over its articles, scrolling loads the next page", async () => {
  app = await openSiteApp({
    path: '/ru/hubs/programming/',
    viewport: PHONE,
    // The hub writes every article of the library: several pages of them.
    prepare: async (site, library) => {
      // Loaded once the harness has taught Node to read the test support's TypeScript.
      const { articleListAnswer } = await import('../test/support/fake_library.ts');
      site.on('GET', '/kek/v2/articles/', (request) =>
        articleListAnswer(
          library,
          request.param('queryType') !== 'hubs'
            ? request
            : {
                ...request,
                param: (name) => (name === 'queryType' ? 'articles' : request.param(name)),
              },
        ),
      );
    },
  });
  const { page, site } = app;
  const card = page.getByTestId('hub_profile_card.programming');
  await card.waitFor(WAIT);
  assert.equal(
    await card.getByTestId('hub_profile_card.programming.title').innerText(),
    'Программирование',
  );
  // The feed stands below the hub's page with cards of its own.
  const list = page.getByTestId('hub_detail.list');
  const cards = list.locator('[data-testid^="publication_card."][data-testid$=".title"]');
  await cards.first().waitFor(WAIT);
  // The card stands above the first article.
  const cardBox = await card.boundingBox();
  const firstBox = await cards.first().boundingBox();
  assert.ok(cardBox.y + cardBox.height <= firstBox.y);
  // The hub's pages only: the feed below asks for its own.
  const pages = () =>
    site
      .requestsTo('/kek/v2/articles/')
      .filter((request) => request.param('queryType') === 'hubs')
      .map((request) => [request.param('hub'), request.param('page')]);
  assert.deepEqual(pages(), [['programming', '1']]);

  // Down to the end of the list: the next page comes.
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40 && pages().length < 2; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  assert.deepEqual(pages(), [
    ['programming', '1'],
    ['programming', '2'],
  ]);
  assert.equal(site.requestsTo('/kek/v2/hubs/programming/profile').length, 1);

  await page.getByTestId('hub_dashboard.back').click();
  await page.getByTestId('page-FeedListPage').waitFor({ ...WAIT, state: 'visible' });
  assert.deepEqual(app.errors, []);
});
