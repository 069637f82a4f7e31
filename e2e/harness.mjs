// Drives the exported web build in the Chromium found on PATH (never a downloaded browser).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { exportWeb as exportWebBuild } from '../scripts/export_web.mjs';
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
 * (its local storage throws SecurityError). `connectSources` are the origins, beyond its own,
 * that the page may connect to (the build's meta policy must name them too, see
 * `allowConnections`); `beforeOpen` is given the app's address once it is served, before the
 * browser opens it.
 */
export async function openApp(
  dir = 'dist',
  {
    path = '/',
    storage = {},
    viewport = { width: 1280, height: 720 },
    siteDataBlocked = false,
    connectSources = [],
    beforeOpen = async () => {},
  } = {},
) {
  const server = await serve(dir, 0, '127.0.0.1', { connectSources });
  const url = `http://127.0.0.1:${server.address().port}/`;
  await beforeOpen(url);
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

/** The servers of the harness builds' tests: any port of this machine. */
export const HARNESS_CONNECT_SOURCES = ['http://127.0.0.1:*'];

/**
 * Lets the page of the exported build in `dir` connect to `sources` too: adds them to the
 * connect-src of its meta policy, which the demo build keeps to its own origin and https.
 */
export function allowConnections(dir, sources) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const next = html.replace(/(connect-src 'self' https:)[^;"]*/, `$1 ${sources.join(' ')}`);
  if (next === html && sources.length > 0) throw new Error(`No connect-src to widen in ${file}`);
  writeFileSync(file, next);
}

/**
 * Exports the web build with an e2e-only harness root in place of the app's entry, into
 * dist/e2e-<name>; fixtures so never reach the demo. ORVEL_E2E_SKIP_BUILD=1 reuses the last one.
 * Metro's cache is kept: transforms are keyed by file content and by the EXPO_PUBLIC_* values
 * they read, and the harness swap is a resolution, which Metro redoes on every export. Harness
 * builds are not tree-shaken: shaking works outside that cache, and the app's own builds (the
 * demo's, the fake site's) are the ones shaken.
 */
export function exportHarness(name, harness) {
  if (process.env.ORVEL_E2E_SKIP_BUILD === '1') return;
  exportWeb(
    `dist/e2e-${name}`,
    { EXPO_PUBLIC_ORVEL_ENV: 'e2e', ORVEL_E2E_HARNESS: harness },
    { shake: false },
  );
  allowConnections(join(ROOT, 'dist', `e2e-${name}`), HARNESS_CONNECT_SOURCES);
}

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * The web export (scripts/export_web.mjs) into `outputDir` (under the project) with the build
 * settings `env`, tree-shaken as the demo is unless `shake` is false.
 */
export function exportWeb(outputDir, env, { shake = true } = {}) {
  exportWebBuild(outputDir, { env, shake });
}
