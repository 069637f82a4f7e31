// Start-up figure: the demo web build against a blank Expo web export that renders one line of
// text, built by the same toolchain and measured in the same run, in a fresh headless Chromium
// page each time (so nothing is cached). Prints the medians, their ratio, the bytes fetched
// before the dashboard shows (as the demo server sends them) and the bundle sizes.
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/harness.mjs';
import { exportWeb } from '../scripts/export_web.mjs';
import { serve } from '../scripts/serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.STARTUP_RUNS ?? 7);
const GOAL = 1.5;
const FETCHED_GOAL = 2 * 1024 * 1024;
const SCRIPTS_GZIP_GOAL = 700 * 1024;
// The dashboard as a reader first sees it: the feed with its first card, under the tab bar.
const DASHBOARD =
  '[data-testid="page-PublicationDashboardPage"] [data-testid^="publication_card."]';

/** A project beside ours that shares its node_modules and renders one line of text. */
function blankProject(dir) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function Blank() {',
      "  return (<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      '    <Text testID="blank">Orvel</Text></View>);',
      '}',
      'registerRootComponent(Blank);',
      '',
    ].join('\n'),
  );
}

/**
 * The scripts the page loads before its first frame, those a cold start loaded (`started`, file
 * names), the others (loaded on demand: grammars by name, the in-process highlighter), and all.
 */
function bundleSize(distDir, started = new Set()) {
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const size = {
    raw: 0,
    gzip: 0,
    files: 0,
    entryRaw: 0,
    entryGzip: 0,
    entryNames: [],
    startGzip: 0,
    onDemand: [],
  };
  for (const name of readdirSync(jsDir)) {
    if (!name.endsWith('.js')) continue;
    const bytes = readFileSync(join(jsDir, name));
    const gzip = gzipSync(bytes).length;
    size.raw += bytes.length;
    size.gzip += gzip;
    size.files += 1;
    if (html.includes(name)) {
      size.entryRaw += bytes.length;
      size.entryGzip += gzip;
      size.entryNames.push(`${name} (${kb(bytes.length)}, ${kb(gzip)} gzip)`);
    }
    if (started.has(name)) size.startGzip += gzip;
    else size.onDemand.push({ name: name.replace(/-[0-9a-f]{32}\.js$/, ''), gzip });
  }
  size.onDemand.sort((a, b) => b.gzip - a.gzip);
  return size;
}

/**
 * The body bytes a finished request took over the wire (compressed when it was served so), and
 * the same body uncompressed.
 */
async function bytesOf(request) {
  const response = await request.response();
  const body = await response?.body().catch(() => undefined);
  const decoded = body?.length ?? 0;
  const { responseBodySize } = await request.sizes();
  if (responseBodySize > 0) return { sent: responseBodySize, decoded };
  // A worker's script reports no size of its own: the length sent, else the body's.
  const length = Number(response?.headers()['content-length']);
  return { sent: length > 0 ? length : decoded, decoded };
}

/** One cold load: the first paint, when `selector` shows, and the bytes asked for before it. */
async function measure(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  const asked = new Set();
  const scripts = new Set();
  let waiting = true;
  page.on('request', (request) => {
    if (waiting) asked.add(request);
    const name = new URL(request.url()).pathname.split('/').pop();
    if (name.endsWith('.js')) scripts.add(name);
  });
  const sizes = [];
  page.on('requestfinished', (request) => asked.has(request) && sizes.push(bytesOf(request)));
  const started = Date.now();
  await page.goto(url);
  await page.locator(selector).first().waitFor({ timeout: 60000 });
  const shown = Date.now() - started;
  waiting = false;
  // What was asked for before the screen showed counts once it has arrived.
  await page.waitForLoadState('networkidle');
  const bodies = await Promise.all(sizes);
  const fetched = bodies.reduce((sum, bytes) => sum + bytes.sent, 0);
  const decoded = bodies.reduce((sum, bytes) => sum + bytes.decoded, 0);
  const firstPaint = await page.evaluate(
    () =>
      new Promise((done) => {
        const read = () => {
          const entry = performance.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
          else setTimeout(read, 20);
        };
        read();
      }),
  );
  await context.close();
  return { firstPaint, shown, fetched, decoded, scripts };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

const work = mkdtempSync(join(tmpdir(), 'orvel-startup-'));
try {
  const appDist = join(work, 'app');
  const blankDir = join(work, 'blank');
  const blankDist = join(blankDir, 'dist');
  // Both as `npm run export:web` makes the demo (tree-shaken), from a cleared cache.
  const build = { args: ['--clear'], quiet: true, env: { CI: '1' } };
  exportWeb(appDist, { ...build, env: { ...build.env, EXPO_PUBLIC_ORVEL_ENV: 'demo' } });
  blankProject(blankDir);
  exportWeb(blankDist, { ...build, cwd: blankDir });

  const appServer = await serve(appDist, 0);
  const blankServer = await serve(blankDist, 0);
  const browser = await launchBrowser();
  const app = [];
  const blank = [];
  try {
    // A warm-up of each, then the two side by side in turns.
    await measure(browser, `http://127.0.0.1:${appServer.address().port}/`, DASHBOARD);
    await measure(
      browser,
      `http://127.0.0.1:${blankServer.address().port}/`,
      '[data-testid="blank"]',
    );
    for (let i = 0; i < RUNS; i++) {
      app.push(await measure(browser, `http://127.0.0.1:${appServer.address().port}/`, DASHBOARD));
      blank.push(
        await measure(
          browser,
          `http://127.0.0.1:${blankServer.address().port}/`,
          '[data-testid="blank"]',
        ),
      );
    }
  } finally {
    await browser.close();
    await new Promise((done) => appServer.close(done));
    await new Promise((done) => blankServer.close(done));
  }

  const appPaint = median(app.map((run) => run.firstPaint));
  const blankPaint = median(blank.map((run) => run.firstPaint));
  const ratio = appPaint / blankPaint;
  const appSize = bundleSize(appDist, new Set(app.flatMap((run) => [...run.scripts])));
  const blankSize = bundleSize(blankDist);
  console.log(`Start-up, median of ${RUNS} cold loads each (headless Chromium, 412x892):`);
  console.log(
    `  first paint: app ${appPaint.toFixed(0)} ms, blank ${blankPaint.toFixed(0)} ms, ratio ${ratio.toFixed(2)}x (goal <= ${GOAL}x)`,
  );
  console.log(
    `  dashboard shown with its first feed card: ${median(app.map((run) => run.shown)).toFixed(0)} ms after navigation (the splash holds at least 800 ms); blank text shown: ${median(blank.map((run) => run.shown)).toFixed(0)} ms`,
  );
  console.log(
    `  fetched before the dashboard shows: app ${mb(median(app.map((run) => run.fetched)))} as sent, gzip where it helps (goal <= ${mb(FETCHED_GOAL)}; ${mb(median(app.map((run) => run.decoded)))} uncompressed), blank page ${mb(median(blank.map((run) => run.fetched)))}`,
  );
  console.log(
    `  bundle before the first frame: app ${kb(appSize.entryRaw)} (${kb(appSize.entryGzip)} gzip), blank ${kb(blankSize.entryRaw)} (${kb(blankSize.entryGzip)} gzip)`,
  );
  console.log(`    scripts before the first frame: ${appSize.entryNames.join(', ')}`);
  console.log(
    `  all JS, every script file of the export: app ${kb(appSize.raw)} (${kb(appSize.gzip)} gzip, goal <= ${kb(SCRIPTS_GZIP_GOAL)}) in ${appSize.files} files, blank ${kb(blankSize.raw)} (${kb(blankSize.gzip)} gzip)`,
  );
  const onDemandGzip = appSize.onDemand.reduce((sum, file) => sum + file.gzip, 0);
  const largest = appSize.onDemand
    .slice(0, 3)
    .map((file) => `${file.name} ${kb(file.gzip)}`)
    .join(', ');
  console.log(
    `    of which a cold start loads (entry, start chunk, highlighter worker): ${kb(appSize.startGzip)} gzip (goal <= ${kb(SCRIPTS_GZIP_GOAL)})`,
  );
  console.log(
    `    and only when needed: ${kb(onDemandGzip)} gzip in ${appSize.onDemand.length} files (largest: ${largest})`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
