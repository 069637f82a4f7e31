// The app against the fake site in the browser. One build per run (dist/e2e-site: the real
// services, pointed at a fake site on a fixed 127.0.0.1 port), and in each test the fake site
// the Jest tests use, on that port, seeded with the generated library. See e2e/README.md.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { register } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { allowConnections, exportWeb, openApp } from './harness.mjs';

register('./support/ts_hooks.mjs', import.meta.url);

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const SITE_BUILD = join(ROOT, 'dist', 'e2e-site');
const SITE_FILE = join(SITE_BUILD, 'e2e-site.json');
// Below the range the system hands out for port 0, so another program's passing server does not
// take the port between the export and the tests.
const PORTS = { from: 20000, to: 32000 };

function isFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/** The port of the last build when it is free (the bundle stays the same), else a free one. */
async function choosePort() {
  const last = readSiteFile()?.port;
  if (last !== undefined && (await isFree(last))) return last;
  for (;;) {
    const port = PORTS.from + Math.floor(Math.random() * (PORTS.to - PORTS.from));
    if (await isFree(port)) return port;
  }
}

function readSiteFile() {
  if (!existsSync(SITE_FILE)) return undefined;
  return JSON.parse(readFileSync(SITE_FILE, 'utf8'));
}

/**
 * Exports the fake-site build: the app's real services with the site (and the summary service)
 * at http://127.0.0.1:<port>, which the page's policy lets it connect to, tree-shaken as the
 * demo is. `npm run e2e` runs it once before the tests.
 */
export async function exportSiteBuild() {
  const port = await choosePort();
  const origin = `http://127.0.0.1:${port}`;
  exportWeb('dist/e2e-site', {
    EXPO_PUBLIC_ORVEL_ENV: 'prod',
    EXPO_PUBLIC_ORVEL_SITE_ORIGIN: origin,
    EXPO_PUBLIC_ORVEL_SUMMARY_ORIGIN: origin,
  });
  allowConnections(SITE_BUILD, [origin]);
  writeFileSync(SITE_FILE, JSON.stringify({ port, origin }));
  return { port, origin };
}

/** Where the build expects the fake site; exports the build first when there is none. */
export async function siteBuild() {
  return readSiteFile() ?? (await exportSiteBuild());
}

let support;
/** The fake site and its library, the TypeScript modules the Jest tests use. */
async function siteSupport() {
  support ??= Promise.all([
    import('../test/support/fake_site.ts'),
    import('../test/support/fake_library.ts'),
  ]).then(([site, library]) => ({ ...site, ...library }));
  return support;
}

/**
 * Starts the fake site on the build's port, seeded with the generated library (with the app's
 * own pictures) unless `seed` is false. `site.requestsTo(path)` tells what the app asked.
 */
export async function startFakeSite({ seed = true } = {}) {
  const { FakeSite, seedLibrary } = await siteSupport();
  const { port } = await siteBuild();
  const site = await FakeSite.start('127.0.0.1', port);
  const picture = seed ? readFileSync(join(ROOT, 'assets', 'demo', 'article_604318.png')) : null;
  const library = seed ? seedLibrary(site, { picture }) : undefined;
  return { site, library };
}

/**
 * Opens the fake-site build at `path` against a freshly seeded fake site, which allows the
 * page's origin. Takes `openApp`'s options (`storage`, `viewport`, …), `seed: false` for a site
 * that answers only what the test sets, and `prepare(site, library)`, run before the page
 * opens, for answers of the test's own. Gives `openApp`'s handle with `site` and `library`;
 * `close()` stops the site too.
 */
export async function openSiteApp(options = {}) {
  const { seed, prepare = async () => {}, ...rest } = options;
  const { site, library } = await startFakeSite({ seed });
  let app;
  try {
    await prepare(site, library);
    app = await openApp(SITE_BUILD, {
      ...rest,
      connectSources: [site.origin],
      beforeOpen: (url) => {
        site.allowOrigin(new URL(url).origin);
      },
    });
  } catch (error) {
    await site.close();
    throw error;
  }
  return {
    ...app,
    site,
    library,
    async close() {
      await app.close();
      await site.close();
    },
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { origin } = await exportSiteBuild();
  console.log(`dist/e2e-site talks to the fake site at ${origin}`);
}
