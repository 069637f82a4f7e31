// The sign-in views in the browser: the login snack, the login dialog with the browser's notice
// (the web build has no web view), the account tile, the profile button and its dialog, and
// subscribe buttons. Runs on an end-to-end build (dist/e2e-signin) whose root is the harness in
// e2e/signin; ORVEL_E2E_SKIP_BUILD=1 reuses a build made before.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { serve } from '../scripts/serve.mjs';

import { exportHarness, launchBrowser, recordErrors } from './harness.mjs';

/**
 * Resolved from this file's own address, so the build is found whatever directory the tests are
 * run from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const BUILD = join(root, 'dist', 'e2e-signin');
const WAIT = { timeout: 30000 };

/**
 * The server and the browser are shared by the tests below; each test opens a page of its own
 * through open() and closes it at its end.
 */
let app;
let browser;

// The build has to exist before it is served. Port 0 lets the system pick a free port, which
// open() reads back from app.address().
before(async () => {
  exportHarness('signin', 'e2e/signin/signin_harness.tsx');
  app = await serve(BUILD, 0);
  browser = await launchBrowser();
});

// The browser goes first, since a server finishes closing only when its connections have ended. If
// set-up failed and there is no server, the optional call gives undefined and done() runs
// directly, so the teardown does not hang.
after(async () => {
  await browser?.close();
  await new Promise((done) => app?.close(done) ?? done());
});

/**
 * Opens the harness in a new page and gives it back once its providers have started. A page made
 * straight from the browser has a context of its own, so a language or session stored by one test
 * does not reach the next.
 */
async function open({ storage = {}, query = '', viewport = { width: 412, height: 915 } } = {}) {
  const page = await browser.newPage({ viewport });
  // Listening begins before the navigation, so errors of the start-up are recorded too.
  const errors = recordErrors(page);
  // Runs in the browser before the page's own scripts, so an entry such as lang_ui is already
  // stored when the app reads its settings. The function cannot see this module's variables, which
  // is why the entries go in as an argument.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  await page.goto(`http://127.0.0.1:${app.address().port}/${query}`);
  // The harness draws this test id only after settings and auth are initialised, so a test can
  // click at once.
  await page.getByTestId('harness.page').waitFor(WAIT);
  return { page, errors };
}

test('the login snack opens the dialog with the browser notice, which closes with its button', async () => {
  const { page, errors } = await open();

  await page.getByTestId('harness.login_snack').click();
  await page.getByText('Необходимо войти в аккаунт').waitFor(WAIT);
  await page.getByRole('button', { name: 'Вход' }).click();

  const dialog = page.getByTestId('login_dialog');
  await dialog.waitFor(WAIT);
  assert.match(await dialog.innerText(), /Авторизация/);
  assert.match(await dialog.innerText(), /kintra_web_sid/);
  assert.match(await dialog.innerText(), /настроек аккаунта/);
  await page.getByTestId('login_dialog.close').click();
  await dialog.waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(errors, []);
  await page.close();
});

test('in English the notice is English', async () => {
  const { page, errors } = await open({ storage: { lang_ui: 'en' } });

  await page.getByTestId('harness.login_snack').click();
  await page.getByRole('button', { name: 'Sign in' }).click();
  const dialog = page.getByTestId('login_dialog');
  await dialog.waitFor(WAIT);
  assert.match(await dialog.innerText(), /account settings page/);
  await page.getByRole('button', { name: 'Open account settings' }).waitFor(WAIT);
  assert.deepEqual(errors, []);
  await page.close();
});

test('signed in, the tile and the profile button show the user; signing out in its dialog closes it', async () => {
  const { page, errors } = await open();
  const tile = page.getByTestId('account_tile');
  assert.match(await tile.innerText(), /Аккаунт\s+Вы не вошли/);
  await tile.click();
  await page.getByTestId('login_dialog').waitFor(WAIT);
  await page.getByTestId('login_dialog.close').click();

  await page.getByTestId('harness.sign_in').click();
  await page.getByText('demo_reader', { exact: true }).waitFor(WAIT);
  await page.getByTestId('profile_icon_button').click();
  const dialog = page.getByTestId('my_profile_dialog');
  await dialog.waitFor(WAIT);
  assert.match(await dialog.innerText(), /@demo_reader/);
  await page.getByRole('button', { name: 'Выход' }).click();

  await dialog.waitFor({ state: 'detached', ...WAIT });
  await page.getByText('Вы не вошли').waitFor(WAIT);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a subscribe button signed out asks to sign in; signed in it flips', async () => {
  const { page, errors } = await open();
  const go = page.getByTestId('subscribe_button.go');

  await go.click();
  await page.getByText('Необходимо войти в аккаунт').waitFor(WAIT);
  // Read after the snack has appeared, so the click has been handled and has left the label as it
  // was.
  assert.equal(await go.innerText(), 'Подписаться');

  await page.getByTestId('harness.sign_in').click();
  await page.getByText('demo_reader', { exact: true }).waitFor(WAIT);
  // The harness answers this toggle after 400 ms, and the wait below covers that delay.
  await go.click();
  await page
    .getByTestId('subscribe_button.go')
    .getByText('Подписан', { exact: true })
    .waitFor(WAIT);
  assert.deepEqual(errors, []);
  await page.close();
});
