// The comment tree of a demo publication in the browser: a site's link to a comment opens the
// page with that comment near the top, and folding a branch hides its replies.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openApp } from './harness.mjs';

// The Russian demo article and comments deep in its thread.
const ARTICLE = '350962';
const LINKED = '25100127';
// The first thread: a reply chain seven deep and a second reply to its first comment.
const BRANCH = '25100101';
const REPLIES = ['25100102', '25100103', '25100109'];
const WAIT = { timeout: 30000 };

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const item = (id) => app.page.getByTestId(`comment_tree.item.${id}`);

test("a site's link to a comment opens the comments with it near the top", async () => {
  app = await openApp('dist', {
    path: `/ru/articles/${ARTICLE}/#comment_${LINKED}`,
    viewport: { width: 412, height: 915 },
  });
  await item(LINKED).waitFor(WAIT);
  // The initial scroll settles over a few frames.
  await app.page.waitForTimeout(500);
  const list = await app.page.getByTestId('comment_tree').boundingBox();
  const row = await item(LINKED).boundingBox();
  const at = (row.y - list.y) / list.height;
  assert.ok(at >= 0 && at <= 0.1, `the comment's top is at ${at.toFixed(3)} of the list`);
  assert.deepEqual(app.errors, []);
});

test('folding a comment hides its replies and unfolding brings them back', async () => {
  app = await openApp('dist', {
    path: `/publication/article/${ARTICLE}/comments`,
    viewport: { width: 412, height: 915 },
  });
  await item(REPLIES[1]).waitFor(WAIT);
  const toggle = app.page.getByTestId(`comment_tree.item.${BRANCH}.toggle`);
  await toggle.click();
  await item(REPLIES[0]).waitFor({ state: 'detached', ...WAIT });
  for (const id of REPLIES) assert.equal(await item(id).count(), 0);
  assert.equal(await item(BRANCH).count(), 1);

  await toggle.click();
  await item(REPLIES[1]).waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});
