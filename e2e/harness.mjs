// Drives the exported web build in the Chromium found on PATH (never a downloaded browser).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { serve } from '../scripts/serve.mjs';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A headless Chromium from PATH with the flags every browser test and the bench use. */
export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/**
 * Every page error and console error of `page` from now on (a refused Content-Security-Policy
 * shows as a console error), in the order they came.
 */
export function recordErrors(page) {
  const errors = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/**
 * Serves `dir`, opens `path` in a fresh browser and records every page error and console
 * error. `storage` is put into the page's local storage before the app starts, as a returning
 * user's browser holds it. `siteDataBlocked` opens a browser set to refuse every site's data
 * (its local storage throws SecurityError).
 */
export async function openApp(
  dir = 'dist',
  {
    path = '/',
    storage = {},
    viewport = { width: 1280, height: 720 },
    siteDataBlocked = false,
  } = {},
) {
  const server = await serve(dir, 0);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const profile = siteDataBlocked ? blockingProfile() : undefined;
  const browser = profile
    ? await chromium.launchPersistentContext(profile, {
        executablePath: findChromium(),
        headless: true,
        args: CHROMIUM_ARGS,
        viewport,
      })
    : await launchBrowser();
  const page = profile ? browser.pages()[0] : await browser.newPage({ viewport });
  const errors = recordErrors(page);
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  await page.goto(new URL(path.replace(/^\//, ''), url).href);
  return {
    page,
    errors,
    url,
    async close() {
      await browser.close();
      if (profile) rmSync(profile, { recursive: true, force: true });
      await new Promise((done) => server.close(done));
    },
  };
}

/** A new browser profile whose settings block cookies and site data everywhere. */
function blockingProfile() {
  const dir = mkdtempSync(join(tmpdir(), 'orvel-blocked-'));
  mkdirSync(join(dir, 'Default'));
  const cookiesBlocked = { profile: { default_content_setting_values: { cookies: 2 } } };
  writeFileSync(join(dir, 'Default', 'Preferences'), JSON.stringify(cookiesBlocked));
  return dir;
}

/**
 * Exports the web build with an e2e-only harness root in place of the app's entry, into
 * dist/e2e-<name>; fixtures so never reach the demo. ORVEL_E2E_SKIP_BUILD=1 reuses the last one.
 * Metro's cache is kept: transforms are keyed by file content and by the EXPO_PUBLIC_* values
 * they read, and the harness swap is a resolution, which Metro redoes on every export.
 */
export function exportHarness(name, harness) {
  if (process.env.ORVEL_E2E_SKIP_BUILD === '1') return;
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', `dist/e2e-${name}`], {
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_ORVEL_ENV: 'e2e',
      ORVEL_E2E_HARNESS: harness,
    },
  });
}
