// The settings tab in the browser on demo data: the menu leads to the fonts page, whose text
// scale is stored when the thumb is let go and applied to the whole app after a reload.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openApp } from './harness.mjs';

const WAIT = { timeout: 30000 };

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The font size the browser draws a test id's text in, in CSS pixels. */
function fontSizeOf(page, testId) {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

/** Presses the slider at a fraction of its track (the thumb's centre travels its width less 20). */
async function dragTo(page, testId, fraction) {
  const box = await page.getByTestId(testId).boundingBox();
  const y = box.y + box.height / 2;
  const startX = box.x + 10;
  const endX = box.x + 10 + fraction * (box.width - 20);
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move((startX + endX) / 2, y, { steps: 4 });
  await page.mouse.move(endX, y, { steps: 4 });
  await page.mouse.up();
}

test('the fonts page stores a dragged text scale, and after a reload the app stands at it', async () => {
  app = await openApp('dist', { viewport: { width: 412, height: 915 } });
  const { page } = app;
  await page.getByTestId('page-DashboardPage').waitFor(WAIT);
  await page.getByRole('tab', { name: 'Настройки' }).click();
  await page.getByTestId('page-SettingsPage').waitFor(WAIT);
  await page.getByTestId('settings.menu.fonts').click();
  await page.getByTestId('page-FontsSettingsPage').waitFor(WAIT);
  const title = 'typography.headings.size.value';
  const before = await fontSizeOf(page, title);
  assert.equal(await page.getByTestId('fonts.text_scale.value').innerText(), '100%');

  // 1.0 to 1.3 in six steps: the middle of the track is 1.15.
  await dragTo(page, 'fonts.text_scale.slider', 0.5);
  await page.getByTestId('fonts.text_scale.value').getByText('115%').waitFor(WAIT);
  const stored = await page.evaluate(() => window.localStorage.getItem('typography_config'));
  assert.match(stored, /"textScaleFactor":1\.15\b/);

  await page.reload();
  await page.getByTestId('page-FontsSettingsPage').waitFor(WAIT);
  assert.equal(await page.getByTestId('fonts.text_scale.value').innerText(), '115%');
  assert.equal(await page.getByText('Масштаб текста').count(), 1);
  // The page's own texts are drawn at the stored scale.
  const after = await fontSizeOf(page, title);
  assert.ok(Math.abs(after - before * 1.15) < 0.5, `${before}px became ${after}px`);
  assert.deepEqual(app.errors, []);
});

test('on a wide window the fonts page opens from the menu and back returns to it', async () => {
  app = await openApp('dist', { path: '/settings', viewport: { width: 1280, height: 800 } });
  const { page } = app;
  await page.getByTestId('page-SettingsPage').waitFor(WAIT);
  await page.getByTestId('settings.menu.fonts').click();
  await page.getByTestId('page-FontsSettingsPage').waitFor(WAIT);
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByTestId('page-SettingsPage').waitFor(WAIT);
  assert.equal(await page.getByTestId('page-FontsSettingsPage').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('Escape folds an unfolded font menu only; pressed again, it leaves the fonts page', async () => {
  app = await openApp('dist', { path: '/settings/fonts', viewport: { width: 412, height: 915 } });
  const { page } = app;
  await page.getByTestId('page-FontsSettingsPage').waitFor(WAIT);
  await page.getByRole('combobox').first().click();
  const entry = page.getByRole('menuitem', { name: 'Roboto' });
  await entry.waitFor(WAIT);
  await page.keyboard.press('Escape');
  await entry.waitFor({ state: 'hidden', ...WAIT });
  await page.waitForTimeout(300);
  assert.ok(await page.getByTestId('page-FontsSettingsPage').isVisible());
  assert.match(page.url(), /\/settings\/fonts$/);
  await page.keyboard.press('Escape');
  await page.getByTestId('page-SettingsPage').waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});
