import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp } from './harness.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

test('the web build renders its root without errors', async () => {
  await app.page.getByTestId('app-root').waitFor({ timeout: 30000 });
  assert.match(await app.page.getByTestId('app-root').innerText(), /Orvel/);
  assert.deepEqual(app.errors, []);
});
