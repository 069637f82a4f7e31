// The interface and feed settings pages in the browser on demo data: what they store stands
// after a reload, and the app follows it.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openApp } from './harness.mjs';

const WAIT = { timeout: 30000 };

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The relative luminance (0 black, 1 white) of the background a test id's view is drawn on. */
function backgroundLuminance(page, testId) {
  // Weighs the channels as they stand, without undoing gamma, which is enough to tell light from
  // dark: rgb(255, 255, 255) gives 1, rgb(18, 18, 18) gives 18 / 255, about 0.07.
  return page
    .getByTestId(testId)
    .first()
    .evaluate((element) => {
      // The pattern takes decimals as well; an alpha value would be a fourth number and is
      // dropped.
      const [r, g, b] = getComputedStyle(element)
        .backgroundColor.match(/\d+(\.\d+)?/g)
        .map(Number);
      return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
    });
}

/**
 * Reads the attribute once it exists but does not wait for it to change; a missing attribute
 * counts as unchecked.
 */
const isChecked = (page, testId) =>
  page
    .getByTestId(testId)
    .getAttribute('aria-checked')
    .then((value) => value === 'true');

/**
 * Works only from the settings menu, so a test calls `back` between two pages.
 */
async function openFromMenu(page, key, pageName) {
  await page.getByTestId(`settings.menu.${key}`).click();
  await page.getByTestId(`page-${pageName}`).waitFor(WAIT);
}

async function back(page) {
  await page.getByTestId('settings.back').click();
  await page.getByTestId('page-SettingsPage').waitFor(WAIT);
}

test('a dark theme and numbered pages chosen in settings stand after a reload', async () => {
  app = await openApp('dist', { path: '/settings', viewport: { width: 412, height: 915 } });
  const { page } = app;
  await page.getByTestId('page-SettingsPage').waitFor(WAIT);
  assert.ok((await backgroundLuminance(page, 'page-SettingsPage')) > 0.5);

  await openFromMenu(page, 'interface', 'InterfaceSettingsPage');
  await page.getByTestId('interface.theme.mode.2').click();
  await page.getByTestId('interface.theme.amoled').waitFor(WAIT);
  await back(page);
  await openFromMenu(page, 'feed', 'FeedSettingsPage');
  await page.getByTestId('feed_settings.page_loading.mode.1').click();
  assert.equal(await isChecked(page, 'feed_settings.page_loading.mode.1'), true);

  // The reload keeps the address, so the app comes up on the feed page, not on the menu.
  await page.reload();
  await page.getByTestId('page-FeedSettingsPage').waitFor(WAIT);
  assert.equal(await isChecked(page, 'feed_settings.page_loading.mode.1'), true);
  assert.equal(await isChecked(page, 'feed_settings.page_loading.mode.0'), false);
  // The theme was picked on another page, so a dark background here shows it applies beyond that
  // page.
  assert.ok((await backgroundLuminance(page, 'page-FeedSettingsPage')) < 0.2);
  const stored = await page.evaluate(() => ({
    feed: window.localStorage.getItem('feed_config'),
    theme: window.localStorage.getItem('theme_config'),
  }));
  // Compared as an exact string, so key order and the untouched fields count too; choice 1 is
  // stored as "pagination".
  assert.equal(
    stored.feed,
    '{"isImageVisible":true,"isDescriptionVisible":false,"navigationMode":"pagination"}',
  );
  assert.equal(stored.theme, '{"isDarkTheme":null,"mode":"dark","isAmoledTheme":false}');
  await back(page);
  await openFromMenu(page, 'interface', 'InterfaceSettingsPage');
  assert.equal(await isChecked(page, 'interface.theme.mode.2'), true);
  assert.deepEqual(app.errors, []);
});

test('English chosen on a wide window re-labels the page and the navigation at once', async () => {
  app = await openApp('dist', {
    path: '/settings/interface',
    viewport: { width: 1280, height: 800 },
  });
  const { page } = app;
  await page.getByTestId('page-InterfaceSettingsPage').waitFor(WAIT);
  await page.getByTestId('interface.language.ui.choice.1').click();
  await page.getByText('Color theme').waitFor(WAIT);
  // `count()` does not wait, so the English label has to be awaited first, or the old one could
  // still be found.
  assert.equal(await page.getByText('Цветовая тема').count(), 0);
  assert.equal(await page.getByRole('tab', { name: 'Settings' }).count(), 1);
  // Without `exact`, "Cupertino" would also match "Cupertino Fast" and count 2.
  for (const label of ['Material', 'Cupertino', 'Cupertino Fast']) {
    assert.equal(await page.getByText(label, { exact: true }).count(), 1);
  }
  // The language is stored as a bare string, not as JSON with quotes.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('lang_ui')), 'en');
  assert.deepEqual(app.errors, []);
});
