// The tracker in the browser against the fake site: the followed publications with their
// unread counts, marking them read, the subscription notifications, and the system page that
// only an address reaches.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openSiteApp } from './site_harness.mjs';

const WAIT = { timeout: 30000 };
const PHONE = { width: 412, height: 915 };

/**
 * The alias serves as the id too, which keeps the two authors distinct.
 */
const author = (alias) => ({ id: alias, alias, avatarUrl: '' });
/**
 * The ids give the list and the refs are looked up by them; the numeric keys become strings, so
 * 101 matches '101'. One publication has 3 unread comments and the other none, to cover both a
 * count and its absence.
 */
const PUBLICATIONS = {
  publicationIds: ['101', '102'],
  publicationRefs: {
    101: {
      id: '101',
      publicationType: 'article',
      title: 'Холодный старт за секунду',
      author: author('lesnov_ab'),
      commentsCount: 33,
      unreadCommentsCount: 3,
    },
    102: {
      id: '102',
      publicationType: 'article',
      title: 'Rotating logs without losing a line',
      author: author('k_varga'),
      commentsCount: 7,
      unreadCommentsCount: 0,
    },
  },
  pagesCount: 1,
};
/**
 * The title holds an HTML entity on purpose: the test expects "&amp;" to be shown as a plain "&".
 */
const NOTIFICATIONS = {
  itemIds: ['n1'],
  itemRefs: {
    n1: {
      id: 'n1',
      category: 'subscribers',
      type: 'post_add',
      unread: true,
      unviewed: true,
      timeHappened: '2024-03-08T12:00:00+03:00',
      data: {
        user: { id: '1', login: 'lesnov_ab', fullname: '', avatarUrl: '' },
        post: { id: '350962', postType: 'article', titleHtml: 'Холодный старт &amp; запуск' },
      },
    },
  },
  pagesCount: 1,
};

/**
 * Passed to openSiteApp, which runs it before the page opens, so the answers are in place for the
 * app's first request. The publications answer keeps saying 3 unread even after the read request,
 * and the answer to that request is empty, so neither tells the page that the count has dropped.
 */
function prepare(site) {
  site.on('GET', '/kek/v2/tracker/publications', { body: PUBLICATIONS });
  site.on('POST', '/kek/v2/tracker/publications/read', { body: {} });
  site.on('GET', '/kek/v2/me/notifications', { body: NOTIFICATIONS });
}

let app;
// Closing also stops the fake site. It listens on the build's fixed port, so the next test could
// not start its own while this one was still running.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('the tracker lists the followed publications, and marks the marked ones read', async () => {
  app = await openSiteApp({ path: '/tracker', viewport: PHONE, prepare });
  const { page, site } = app;
  // A locator is looked up anew at each use, so the same one serves to find the count now and to
  // see it leave the page later.
  const unread = page.getByTestId('tracker_publication.101.unread');
  await unread.waitFor(WAIT);
  assert.equal(await unread.innerText(), '+3');
  // The first row's count is already visible here, so the list has been drawn and the second row
  // really has none.
  assert.equal(await page.getByTestId('tracker_publication.102.unread').count(), 0);

  await page.getByTestId('tracker_publication.101.mark').click();
  await page.getByRole('button', { name: 'Пометить как прочитанное' }).click();
  await unread.waitFor({ state: 'detached', ...WAIT });
  const [request] = site.requestsTo('/kek/v2/tracker/publications/read');
  // Just the marked publication is sent, with its id as a string; 102 must not be among the ids.
  assert.deepEqual(JSON.parse(request.body), { ids: ['101'] });
  assert.equal(await page.getByRole('button', { name: 'Удалить из трекера' }).count(), 0);

  await page.getByRole('tab', { name: 'Подписки' }).click();
  const link = page.getByTestId('tracker_notification.n1.publication');
  await link.waitFor(WAIT);
  assert.equal(await link.innerText(), 'Холодный старт & запуск');
  // The system page lies beside this tab; it draws its box only when shown, so no edge of it
  // shows where the pager stops a hair short.
  assert.equal(await page.getByTestId('tracker_system.placeholder').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('"/tracker/notifications" opens the system page under the tracker', async () => {
  app = await openSiteApp({ path: '/tracker/notifications', viewport: PHONE, prepare });
  // The address alone brings up the box that the test above finds absent from the neighbouring
  // tab.
  await app.page.getByTestId('tracker_system.placeholder').waitFor(WAIT);
  assert.equal(await app.page.getByTestId('page_app_bar.title').innerText(), 'Трекер');
  assert.deepEqual(app.errors, []);
});
