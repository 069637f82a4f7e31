/*
 * Checks how the built app starts in a browser: from the root address, from deep links, with a
 * stored language, in a wide window and with site data blocked. Each test opens an app of its own
 * through openApp, passing the address, storage or viewport as options, and waits for test ids
 * before it reads anything. The handle is kept in a shared variable so that it is closed after the
 * test even when an assertion fails. Each test ends by requiring that the page logged no errors.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openApp } from './harness.mjs';

// A demo article of the interface language the tests run in.
const DEMO_ARTICLE = '350962';
const WAIT = { timeout: 30000 };

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

// The splash is awaited first because it is short-lived; by the time the feed is visible it must
// be gone from the page, not just covered.
test('"/" shows the splash, then the dashboard on the feed tab', async () => {
  app = await openApp();
  await app.page.getByTestId('splash').waitFor(WAIT);
  await app.page.getByTestId('page-DashboardPage').waitFor(WAIT);
  await app.page.getByTestId('page-FeedListPage').waitFor(WAIT);
  assert.equal(await app.page.getByTestId('splash').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('a publication address opens that publication over the dashboard', async () => {
  app = await openApp('dist', { path: `/publication/article/${DEMO_ARTICLE}` });
  await app.page.getByTestId(`publication_detail.${DEMO_ARTICLE}`).waitFor(WAIT);
  assert.equal(
    await app.page.getByTestId('publication_detail.app_bar.title').innerText(),
    'Холодный старт за секунду: как мы разгрузили запуск приложения',
  );
  // The dashboard stands below it on the stack.
  assert.equal(await app.page.getByTestId('page-DashboardPage').count(), 1);
  assert.deepEqual(app.errors, []);
});

test("a site's comment link opens the publication's comments", async () => {
  // The Russian demo article, as the interface is Russian; it has no comment 1, so the
  // comments open at the top.
  app = await openApp('dist', { path: '/ru/articles/350962/#comment_1' });
  await app.page.getByTestId('comment_tree').waitFor(WAIT);
  await app.page.getByText('Комментарии', { exact: true }).first().waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});

test('English stored as the interface language shows the tabs in English', async () => {
  app = await openApp('dist', { storage: { lang_ui: 'en' } });
  await app.page.getByTestId('page-DashboardPage').waitFor(WAIT);
  await app.page.getByText('Publications', { exact: true }).first().waitFor(WAIT);
  // Counted only after the English label is visible, so a zero means the Russian one was replaced
  // and not that the tabs were still to be drawn.
  assert.equal(await app.page.getByText('Публикации', { exact: true }).count(), 0);
  assert.deepEqual(app.errors, []);
});

test('on a wide window the content is 1200 wide at the top centre', async () => {
  app = await openApp('dist', { viewport: { width: 1300, height: 800 } });
  await app.page.getByTestId('page-DashboardPage').waitFor(WAIT);
  const box = await app.page.getByTestId('app_frame.content').boundingBox();
  // The 100 pixels left over from 1300 are split evenly, so the content starts at x = 50. A
  // missing box is null, which the guard passes on to fail the comparison instead of throwing on
  // box.x.
  assert.deepEqual(box && { x: box.x, y: box.y, width: box.width }, { x: 50, y: 0, width: 1200 });
  assert.deepEqual(app.errors, []);
});

test('with site data blocked the app goes on with its settings in memory', async () => {
  app = await openApp('dist', { siteDataBlocked: true });
  await app.page.getByTestId('page-DashboardPage').waitFor(WAIT);
  await app.page.getByTestId('page-FeedListPage').waitFor(WAIT);
  assert.equal(
    await app.page.evaluate(() => {
      // With site data blocked, merely reading the property throws, so the error's name is
      // returned. A result of "object" would mean the blocking had not taken effect and the test
      // proved nothing.
      try {
        return typeof window.localStorage;
      } catch (error) {
        return error.name;
      }
    }),
    'SecurityError',
  );
  assert.deepEqual(app.errors, []);
});
