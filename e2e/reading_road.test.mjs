// The whole reading road as a reader takes it in a browser: the dashboard, a card's title, the
// publication, its comments, back to the dashboard, a search for a word of a title, its card
// and back; on demo data, and against the fake site signed in with the bell and the counts.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openApp } from './harness.mjs';
import { openSiteApp } from './site_harness.mjs';

const WAIT = { timeout: 30000 };
const PHONE = { width: 412, height: 915 };

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

// Pages the stack has left may stay in the document, hidden: only the one on screen counts.
const shown = (page, testId) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .waitFor({ ...WAIT, state: 'visible' });
const pathOf = (page) => new URL(page.url()).pathname;

/** The id of the first card the feed shows, once it shows. */
async function firstFeedCard(page) {
  const feed = page.getByTestId('page-FeedListPage');
  const title = feed.locator('[data-testid^="publication_card."][data-testid$=".title"]').first();
  await title.waitFor({ ...WAIT, state: 'visible' });
  const testId = await title.getAttribute('data-testid');
  return { id: testId.split('.')[1], title };
}

/**
 * Dashboard → a card's title → the publication → its comments → back → back, then search →
 * `word` → the card `found` → back → back; every back the browser's, as Android's back is.
 */
async function walkTheRoad(page, { word, found }) {
  const { id, title } = await firstFeedCard(page);
  await title.click();
  await shown(page, `publication_detail.${id}`);
  assert.match(pathOf(page), new RegExp(`/publication/\\w+/${id}$`));

  await page
    .getByTestId('page-PublicationDetailPage')
    .getByTestId(`publication_card.${id}.comments`)
    .click();
  await shown(page, 'page-PublicationCommentsPage');
  assert.match(pathOf(page), new RegExp(`/publication/\\w+/${id}/comments$`));

  await page.goBack();
  await shown(page, `publication_detail.${id}`);
  await page.goBack();
  await shown(page, 'page-FeedListPage');
  assert.equal(pathOf(page), '/');

  await page.getByTestId('publication_dashboard.search').click();
  await shown(page, 'page-SearchAnywherePage');
  const field = page.getByTestId('search.field');
  // The field has the focus as the page opens: typing goes straight into it.
  await page.keyboard.type(word);
  assert.equal(await field.inputValue(), word);
  await page.keyboard.press('Enter');
  const card = page
    .getByTestId('page-SearchAnywherePage')
    .getByTestId(`publication_card.${found}.title`);
  await card.waitFor({ ...WAIT, state: 'visible' });
  await card.click();
  await shown(page, `publication_detail.${found}`);

  await page.goBack();
  await shown(page, 'page-SearchAnywherePage');
  // The search is as it was left.
  await card.waitFor({ ...WAIT, state: 'visible' });
  await page.goBack();
  await shown(page, 'page-FeedListPage');
  assert.equal(pathOf(page), '/');
}

test('on demo data the reader goes from the feed to the comments and back, and finds a title', async () => {
  app = await openApp('dist', { viewport: PHONE });
  await walkTheRoad(app.page, { word: 'холодный', found: '350962' });
  assert.deepEqual(app.errors, []);
});

const ME = { id: '77', alias: 'road_reader', fullname: 'Road Reader', avatarUrl: '', email: '' };
const UPDATES = {
  feeds: { newPostsCount: 3, newThreadsCount: 0, newNewsCount: 2, newCount: 5 },
  conversationUnreadCount: 0,
  trackerUnreadCount: 3,
};

function signedInSite(site) {
  site.on('GET', '/kek/v2/me', { body: ME });
  site.on('GET', '/kek/v2/me/updates', { body: UPDATES });
  site.on('GET', '/ru/conversations/', {
    headers: { 'content-type': 'text/html' },
    body: '<html><head><meta name="csrf-token" content="road-csrf"></head></html>',
  });
}

test('against the site, signed in on the account page, the bell and the feed count show on the road', async () => {
  app = await openSiteApp({ path: '/settings/account', viewport: PHONE, prepare: signedInSite });
  const { page, site, library } = app;
  await page.getByTestId('connect_sid.field').fill('road-session');
  await page.getByTestId('connect_sid.save').click();
  await page.getByText('road_reader', { exact: true }).waitFor(WAIT);

  await page.getByRole('tab', { name: 'Публикации' }).click();
  const bell = page.getByTestId('publication_dashboard.tracker.badge');
  await bell.waitFor({ ...WAIT, state: 'visible' });
  assert.equal(await bell.innerText(), '3');
  const feedTab = page.getByTestId('publication_dashboard.tab.FeedFlowRoute');
  await feedTab.getByText('+5').waitFor(WAIT);
  assert.ok(site.requestsTo('/kek/v2/me/updates').length >= 1);

  const titled = library.publications.find((p) => p.type === 'article');
  const word = String(titled.json.titleHtml)
    .split(' ')
    .find((w) => w.length > 4);
  const found = library.publications.find(
    (p) => p.type !== 'post' && String(p.json.titleHtml).toLowerCase().includes(word.toLowerCase()),
  );
  await walkTheRoad(page, { word, found: found.id });
  const [search] = site
    .requestsTo('/kek/v2/articles/')
    .filter((r) => r.param('queryType') === 'search');
  assert.equal(search.param('query'), word);
  assert.deepEqual(app.errors, []);
});
