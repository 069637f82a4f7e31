// The publication page in the browser on demo data, opened by the site's address: the bars give
// way while the reader reads on and come back at the end, the reading sheet changes the text
// size under the reader's eyes and closes on Escape, and the browser offers no folder to save
// into.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openApp } from './harness.mjs';

const WAIT = { timeout: 30000 };
const ADDRESS = '/ru/articles/350962/';
// The bars hide only where the settings let them.
const HIDING = { misc_config: JSON.stringify({ navigationOnScrollVisible: false }) };

let app;
// Runs after a failed assertion too, so no browser outlives its test. Clearing `app` keeps a later
// test whose opening fails from closing the same app twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Sets the shared `app` before waiting for the article, so the hook above closes it even when the
 * wait times out. `options` is spread last and could override the address.
 */
async function openArticle(options) {
  app = await openApp('dist', { path: ADDRESS, ...options });
  await app.page.getByTestId('publication_detail.350962').waitFor(WAIT);
  return app.page;
}

const heightOf = async (page, testId) => (await page.getByTestId(testId).boundingBox()).height;
const topOf = async (page, testId) => (await page.getByTestId(testId).boundingBox()).y;
/**
 * A fill without a box counts as 0, so a sample can be taken before any progress is drawn; the two
 * helpers above would throw there.
 */
const progressOf = async (page) =>
  (await page.getByTestId('publication_detail.progress.fill').boundingBox())?.width ?? 0;

/** Waits until the bars have finished moving (their 200 and 300 ms). */
const settle = (page) => page.waitForTimeout(450);

test('reading down shrinks the top bar and hides the bottom one; the end brings both back', async () => {
  const page = await openArticle({ viewport: { width: 412, height: 640 }, storage: HIDING });
  assert.equal(
    await page.getByTestId('publication_detail.app_bar.title').innerText(),
    'Холодный старт за секунду: как мы разгрузили запуск приложения',
  );
  // Taken before any scrolling, as the place the bar must return to.
  const barTop = await topOf(page, 'publication_detail.bottom_bar');
  assert.equal(await heightOf(page, 'publication_detail.app_bar'), 40);

  // Wheel events go to whatever lies under the pointer, so it has to be over the text first.
  await page.mouse.move(200, 320);
  const progress = [await progressOf(page)];
  for (let i = 0; i < 3; i++) {
    await page.mouse.wheel(0, 60);
    await page.waitForTimeout(100);
    progress.push(await progressOf(page));
  }
  await settle(page);
  assert.equal(await heightOf(page, 'publication_detail.app_bar'), 10);
  // The window is 640 px high, so a top edge at 640 or more lies wholly below it.
  assert.ok((await topOf(page, 'publication_detail.bottom_bar')) >= 640, 'the bottom bar is away');

  // Up to 20 × 120 = 2400 px more, after the first 180, to reach the article's end.
  for (let i = 0; i < 20; i++) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(60);
    progress.push(await progressOf(page));
  }
  await settle(page);
  assert.equal(await heightOf(page, 'publication_detail.app_bar'), 40);
  assert.equal(await topOf(page, 'publication_detail.bottom_bar'), barTop);
  // Equal neighbours pass, since turning the wheel at the end moves nothing.
  for (let i = 1; i < progress.length; i++) {
    assert.ok(progress[i] >= progress[i - 1], `progress went back: ${progress.join(', ')}`);
  }
  // 412 is the window's full width: the fill is complete.
  assert.equal(progress.at(-1), 412);
  assert.deepEqual(app.errors, []);
});

test('the reading sheet makes the text larger and the body follows at once', async () => {
  const page = await openArticle({ viewport: { width: 412, height: 915 } });
  const paragraph = page.getByText('Полгода назад', { exact: false });
  const before = await paragraph.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));

  await page.getByRole('button', { name: 'Настроить' }).click();
  const slider = page.getByTestId('typography.text.size.slider');
  // The box is measured relative to the window, so scrolling has to come before measuring.
  await slider.scrollIntoViewIfNeeded(WAIT);
  const box = await slider.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 5, y, { steps: 8 });
  await page.mouse.up();

  const sizeNow = () => paragraph.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
  // Polls for at most 50 × 100 ms = 5 s. Running out does not fail here; the ratio check below
  // does that.
  for (let i = 0; i < 50 && (await sizeNow()) <= before; i++) await page.waitForTimeout(100);
  const after = await paragraph.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
  // At least a quarter larger: 16px, for example, would have to become 20px or more.
  assert.ok(after >= before * 1.25, `${before}px became ${after}px`);
  // `[^}]*` cannot cross a closing brace, so a size stored for another text style does not satisfy
  // the match.
  assert.match(
    await page.evaluate(() => window.localStorage.getItem('typography_config')),
    /"publicationTextStyle":\{[^}]*"size":24/,
  );

  // Escape closes the sheet as back does on a phone, and leaves the page where it is.
  await page.keyboard.press('Escape');
  await page
    .getByTestId('publication_detail.reading_sheet')
    .waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('publication_detail.350962').waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});

test('More offers the download, and the browser, having no folder picker, "Недоступно"', async () => {
  const page = await openArticle({ viewport: { width: 412, height: 915 } });

  await page.getByRole('button', { name: 'Дополнительно' }).click();
  await page.getByRole('button', { name: 'Сохранить статью' }).click();

  for (const id of ['publication_download.md', 'publication_download.html']) {
    const button = page.getByTestId(id);
    // Waiting for the label comes first, because the attribute below is read once, without
    // retrying.
    await button.getByText('Недоступно').waitFor(WAIT);
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
  }
  assert.deepEqual(app.errors, []);
});
