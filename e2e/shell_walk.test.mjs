// The shell as a reader walks it in a browser: pages opened by address, the way back from them
// (the page's bar, the browser's Back, Escape and Alt+Left), the tabs, the title and language.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openApp } from './harness.mjs';
import { openSiteApp } from './site_harness.mjs';

// A demo article of the interface language the tests run in.
const DEMO_ARTICLE = '350962';
const WAIT = { timeout: 30000 };
const PHONE = { width: 412, height: 860 };

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const pathOf = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.hash;
};

/** Waits until the page with the test id is the one on screen. */
const shown = (page, testId) => page.getByTestId(testId).waitFor({ ...WAIT, state: 'visible' });

const feedShown = (page) => shown(page, 'page-FeedListPage');

// A hub's page asks the site for its profile: the fake site's build answers it.
const HUB = 'programming';

test('a page opened by address has a bar with back, and the dashboard below it', async () => {
  app = await openSiteApp({ path: `/hubs/${HUB}`, viewport: PHONE });
  const { page } = app;
  await shown(page, 'page-HubDetailPage');
  assert.ok(await page.getByRole('tab', { name: 'Профиль' }).isVisible());
  assert.equal(await page.title(), `${HUB} — Профиль`);

  await page.getByRole('button', { name: 'Назад' }).click();
  await feedShown(page);
  assert.equal(pathOf(page), '/');
  assert.equal(await page.title(), 'Моя лента');
  // The browser's Forward comes back to the page, and its Back leaves it for the dashboard.
  await page.goForward();
  await shown(page, 'page-HubDetailPage');
  await page.goBack();
  await feedShown(page);
  assert.equal(await page.getByTestId('hub_dashboard.back').count(), 0);
  assert.deepEqual(app.errors, []);
});

test("the browser's Back walks down the pages an address opened, to the dashboard", async () => {
  app = await openApp('dist', {
    path: `/ru/articles/${DEMO_ARTICLE}/#comment_1`,
    viewport: PHONE,
  });
  const { page } = app;
  await shown(page, 'page-PublicationCommentsPage');
  assert.equal(pathOf(page), `/publication/article/${DEMO_ARTICLE}/comments#comment_1`);
  assert.equal(await page.title(), 'Комментарии');

  await page.goBack();
  await shown(page, 'page-PublicationDetailPage');
  assert.equal(pathOf(page), `/publication/article/${DEMO_ARTICLE}`);
  assert.equal(await page.title(), 'Статья');
  await page.goBack();
  await feedShown(page);
  assert.equal(pathOf(page), '/');
  assert.deepEqual(app.errors, []);
});

test('Escape and Alt+Left go back, and do nothing more on the dashboard', async () => {
  app = await openApp('dist', { path: `/publication/news/${DEMO_ARTICLE}/comments` });
  const { page } = app;
  await shown(page, 'page-PublicationCommentsPage');
  await page.keyboard.press('Escape');
  await shown(page, 'page-PublicationDetailPage');
  await page.keyboard.press('Alt+ArrowLeft');
  await feedShown(page);
  assert.equal(pathOf(page), '/');
  await page.keyboard.press('Escape');
  await page.keyboard.press('Alt+ArrowLeft');
  await feedShown(page);
  assert.match(page.url(), /^http:\/\/127\.0\.0\.1:\d+\/$/);
  assert.deepEqual(app.errors, []);
});

test('the tabs tell which is selected, and the active one returns to its first page', async () => {
  for (const viewport of [PHONE, { width: 1280, height: 800 }]) {
    app = await openSiteApp({ path: `/services/hubs/${HUB}`, viewport });
    const { page } = app;
    await shown(page, 'page-HubDetailPage');
    const services = page.getByRole('tab', { name: 'Сервисы', exact: true });
    assert.equal(await services.getAttribute('aria-selected'), 'true');
    const publications = page.getByRole('tab', { name: 'Публикации', exact: true });
    assert.equal(await publications.getAttribute('aria-selected'), 'false');

    await services.click();
    await shown(page, 'page-ServicesPage');
    assert.equal(await page.getByTestId('page-HubDetailPage').count(), 0);
    assert.equal(pathOf(page), '/services');
    await publications.click();
    await feedShown(page);
    assert.equal(await publications.getAttribute('aria-selected'), 'true');
    assert.equal(await services.getAttribute('aria-selected'), 'false');
    assert.deepEqual(app.errors, []);
    await app.close();
    app = undefined;
  }
});

test('the bookmarks shortcut signed out says the profile cannot load, with a retry and back', async () => {
  // Where the bookmarks shortcut lands before the profile is known.
  app = await openApp('dist', { path: '/profile/bookmarks', viewport: PHONE });
  const { page } = app;
  await shown(page, 'page-ProfileDashboardPage');
  await page.getByText('Не удалось загрузить ваш профиль', { exact: true }).waitFor(WAIT);
  // The shell's alert of a failed profile load stands over it; closing it keeps the page.
  await page.getByTestId('alert.close').click();
  await page.getByRole('button', { name: 'Попробовать снова' }).click();
  await page.getByTestId('alert.close').click();
  await page.getByText('Не удалось загрузить ваш профиль', { exact: true }).waitFor(WAIT);
  await page.getByRole('button', { name: 'Назад' }).click();
  await feedShown(page);
  // The demo build reaches no site: each failed profile request goes to the developer log,
  // nothing else does.
  const logged = app.errors.filter(
    (line) => !/ERR_NAME_NOT_RESOLVED|FetchException[^]*fetchMe/.test(line),
  );
  assert.deepEqual(logged, []);
  assert.ok(app.errors.length > 0);
});

test('the bookmarks address leaves an empty type out and opens the same page again', async () => {
  app = await openApp('dist', {
    path: '/users/alice/favorites',
    viewport: PHONE,
    storage: { lang_ui: 'en' },
  });
  const { page } = app;
  await shown(page, 'page-UserBookmarkListPage');
  assert.equal(pathOf(page), '/services/users/alice/bookmarks');
  assert.equal(await page.title(), 'alice — Bookmarks');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');

  await page.reload();
  await shown(page, 'page-UserBookmarkListPage');
  assert.equal(pathOf(page), '/services/users/alice/bookmarks');
  assert.match(await page.getByTestId('user_bookmarks.type').innerText(), /^Articles/);
  // The demo build reaches no site: only the failed bookmark requests are logged.
  const logged = app.errors.filter((line) => !/ERR_NAME_NOT_RESOLVED|FetchException/.test(line));
  assert.deepEqual(logged, []);
});
