// The publication cards in the browser: one card of each kind and a placeholder through an
// e2e-only harness root (e2e/card) in the app's providers, light and dark, phone and tablet;
// the score's tooltip, the sign-in snack of the bookmark, the summary dialog with its token
// form, and a card's tap. Screenshots go beside the build (dist/e2e-card), never into the
// repository. ORVEL_E2E_SKIP_BUILD=1 reuses a build made before.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { serve } from '../scripts/serve.mjs';

import { exportHarness, launchBrowser, recordErrors } from './harness.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const BUILD = join(root, 'dist', 'e2e-card');

let app;
let browser;

before(async () => {
  exportHarness('card', 'e2e/card/card_harness.tsx');
  app = await serve(BUILD, 0);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await new Promise((done) => (app ? app.close(done) : done()));
});

const themeConfig = (mode) => JSON.stringify({ isDarkTheme: null, mode, isAmoledTheme: false });

async function openCards({ width, height, mode }) {
  const page = await browser.newPage({ viewport: { width, height } });
  const errors = recordErrors(page);
  await page.addInitScript((theme) => {
    window.localStorage.setItem('theme_config', theme);
  }, themeConfig(mode));
  await page.goto(`http://127.0.0.1:${app.address().port}/`);
  await page.getByTestId('card_gallery').waitFor({ timeout: 30000 });
  // The bundled faces and the demo pictures, before anything is looked at.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  return { page, errors };
}

for (const mode of ['light', 'dark']) {
  for (const [width, height] of [
    [412, 915],
    [1280, 800],
  ]) {
    test(`every card kind draws, ${mode}, ${width} wide`, async () => {
      const { page, errors } = await openCards({ width, height, mode });
      await page.getByText('Как мы перевели сборку на кэш артефактов').waitFor();
      await page.getByText('Вышла новая версия компилятора').waitFor();
      await page.getByText('Заметка дня:', { exact: false }).first().waitFor();
      assert.equal(await page.getByText('Мегапроект: карточка его не рисует').count(), 0);
      assert.equal(await page.getByText('Теги:').count(), 2, 'both posts end with their tags row');
      await page.screenshot({ path: join(BUILD, `cards_${mode}_${width}.png`) });
      // The whole column at once: a window as tall as the gallery.
      await page.setViewportSize({ width, height: 3200 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(BUILD, `cards_${mode}_${width}_all.png`) });
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
}

test('the score, the bookmark, the summary button and a tap on the title', async () => {
  const { page, errors } = await openCards({ width: 412, height: 915, mode: 'light' });
  await page.getByTestId('publication_card.604318.score').click();
  await page.getByText('Всего голосов 57: ↑49 и ↓8').waitFor();
  await page.screenshot({ path: join(BUILD, 'score_tooltip.png') });

  await page.getByTestId('publication_card.604318.bookmark').click();
  await page.getByText('Необходимо войти в аккаунт').waitFor();

  await page.getByTestId('publication_card.604318.summary').click();
  await page.getByTestId('summary_dialog').waitFor();
  await page.getByTestId('summary_token.field').waitFor();
  assert.equal(await page.getByTestId('summary_token.field').getAttribute('type'), 'password');
  // The field's hint comes in a moment after the field.
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(BUILD, 'summary_dialog.png') });
  await page.getByTestId('summary_dialog.close').click();
  await page.getByTestId('summary_dialog').waitFor({ state: 'detached' });

  await page.getByTestId('publication_card.604318.title').click();
  const pushed = await page.evaluate(() => window.__pushed);
  assert.equal(pushed.length, 1);
  assert.match(pushed[0], /^push PublicationFlowRoute/);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a card and its controls answer the pointer and the keyboard, the innermost first', async () => {
  const { page, errors } = await openCards({ width: 412, height: 915, mode: 'light' });
  const pushed = () =>
    page.evaluate(() => {
      const routes = [...window.__pushed];
      window.__pushed.length = 0;
      return routes;
    });
  // A control inside the card takes the tap: the card itself does not open.
  await page.getByTestId('publication_hub.devops').click();
  assert.deepEqual(
    (await pushed()).map((route) => route.split('(')[0]),
    ['navigate HubDashboardRoute'],
  );

  // Pressed, the card draws its ripple; released, it opens.
  const surface = await page.getByTestId('publication_card.604318').boundingBox();
  await page.mouse.move(surface.x + surface.width - 12, surface.y + 12);
  await page.mouse.down();
  await page.waitForTimeout(150);
  assert.ok(await page.getByTestId('publication_card.604318').locator('span').count());
  await page.mouse.up();
  assert.match((await pushed()).join(), /^push PublicationFlowRoute/);

  // Enter on a button and on a link (the title too), Space on a button; Space does not follow
  // a link.
  await page.getByTestId('publication_card.920012.comments').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('publication_hub.ci').focus();
  await page.keyboard.press(' ');
  await page.getByTestId('publication_card.920011.text').focus();
  await page.keyboard.press(' ');
  await page.keyboard.press('Enter');
  await page.getByTestId('publication_card.604318.title').focus();
  await page.keyboard.press('Enter');
  assert.deepEqual(
    (await pushed()).map((route) => route.split('(')[0]),
    [
      'push PublicationFlowRoute',
      'navigate HubDashboardRoute',
      'navigate PublicationFlowRoute',
      'push PublicationFlowRoute',
    ],
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('the light boxes and texts make the DOM of the library’s own View and Text', async () => {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const errors = recordErrors(page);
  await page.goto(`http://127.0.0.1:${app.address().port}/?light`);
  await page.getByTestId('light_pairs').waitFor({ timeout: 30000 });
  const pairs = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$=".full"]')].map((full) => {
      const name = full.dataset.testid.slice('light.'.length, -'.full'.length);
      const light = document.querySelector(`[data-testid="light.${name}.light"]`);
      return { name, full: full.innerHTML, light: light?.innerHTML };
    }),
  );
  assert.equal(pairs.length, 6);
  for (const { name, full, light } of pairs) {
    assert.ok(full.length > 0, name);
    assert.equal(light, full, name);
  }
  // The role picks the element and the nesting the tag, as in the library.
  assert.equal(await page.locator('[data-testid="light.heading.light"] > h2').count(), 1);
  assert.equal(await page.locator('[data-testid="light.listBox.light"] > ul > li').count(), 1);
  assert.equal(await page.locator('[data-testid="light.nested.light"] > div span span').count(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});
