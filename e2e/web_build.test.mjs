// The web build's page: its Content-Security-Policy is in force (from the meta tag alone, as on
// a host that sends no header, and from the demo server's header, which also forbids framing),
// and the app runs under it.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { afterEach, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { openApp, recordErrors } from './harness.mjs';

const WAIT = { timeout: 30000 };

let app;
let other;
afterEach(async () => {
  await app?.close();
  await new Promise((done) => (other ? other.close(done) : done()));
  app = undefined;
  other = undefined;
});

/** Tries an inline script, eval and an inline event handler; gives back what ran. */
function tryInlineCode(page) {
  return page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__inline = true;';
    document.head.appendChild(script);
    // A string handed to a timer is evaluated as code, which the policy forbids as eval.
    setTimeout('window.__evaluated = true', 0);
    const image = document.createElement('img');
    image.setAttribute('onerror', 'window.__handler = true');
    image.src = 'data:,';
    document.body.appendChild(image);
    await new Promise((done) => setTimeout(done, 200));
    return {
      inline: window.__inline === true,
      evaluated: window.__evaluated === true,
      handler: window.__handler === true,
    };
  });
}

test("the export's meta policy alone refuses inline script and eval; the app runs", async () => {
  app = await openApp('dist', { path: '/' });
  // The same build from a host that sends no policy header.
  const page = await app.page.context().browser().newPage();
  await page.route('**/*', async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    await route.fulfill({ response, headers });
  });
  const errors = recordErrors(page);
  await page.goto(app.url);
  await page.getByTestId('page-FeedListPage').waitFor(WAIT);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru');
  assert.deepEqual(errors, [], 'no policy violation while the app starts');
  assert.deepEqual(await tryInlineCode(page), { inline: false, evaluated: false, handler: false });
});

test('from the demo server the app runs under the header policy, and no other page frames it', async () => {
  app = await openApp('dist', { path: '/' });
  await app.page.getByTestId('page-FeedListPage').waitFor(WAIT);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(await tryInlineCode(app.page), {
    inline: false,
    evaluated: false,
    handler: false,
  });

  other = createServer((request, response) => {
    response
      .writeHead(200, { 'content-type': 'text/html' })
      .end(`<iframe id="app" src="${app.url}"></iframe>`);
  });
  await new Promise((done) => other.listen(0, '127.0.0.1', done));
  const page = await app.page.context().browser().newPage();
  await page.goto(`http://127.0.0.1:${other.address().port}/`);
  await page.waitForTimeout(1500);
  const framed = page.frames().find((frame) => frame !== page.mainFrame());
  assert.ok(framed, 'the frame is there');
  assert.equal(await framed.locator('#root').count(), 0, 'the app is not drawn inside it');
});

test('the dashboard fetches only WOFF2 faces, of the scripts and families it draws', async () => {
  app = await openApp('dist', { path: '/', viewport: { width: 412, height: 892 } });
  await app.page.getByTestId('page-FeedListPage').waitFor(WAIT);
  await app.page.waitForLoadState('networkidle');
  const { fonts, loaded, drawn, cyrillic } = await app.page.evaluate(async () => {
    await document.fonts.ready;
    const families = new Set();
    for (const element of document.querySelectorAll('#root *')) {
      if ([...element.childNodes].some((node) => node.nodeType === 3 && node.data.trim())) {
        for (const family of getComputedStyle(element).fontFamily.split(',')) {
          families.add(family.trim().replace(/^"|"$/g, ''));
        }
      }
    }
    return {
      fonts: performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.encodedBodySize }))
        .filter((entry) => /\.(ttf|otf|woff2?)$/.test(entry.path)),
      loaded: [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/^"|"$/g, '')),
      drawn: [...families],
      cyrillic: document.fonts.check('14px Google', 'Публикации'),
    };
  });
  // Every face comes as WOFF2, the icon fonts too.
  assert.deepEqual(
    fonts.filter((font) => !font.path.endsWith('.woff2')).map((font) => font.path),
    [],
  );
  const text = fonts.filter((font) => !font.path.includes('/icons/'));
  assert.ok(text.length > 0, 'some text face was fetched');
  const bytes = text.reduce((sum, font) => sum + font.bytes, 0);
  assert.ok(bytes < 150 * 1024, `text faces before the dashboard: ${bytes} bytes`);
  // Beyond the interface's regular and medium faces, only faces the page draws are loaded.
  const eager = new Set(['Google', 'Google-500']);
  assert.deepEqual(
    loaded.filter(
      (family) => !eager.has(family) && !drawn.includes(family) && family !== 'material',
    ),
    [],
  );
  assert.equal(cyrillic, true, 'the Cyrillic part of the regular face is loaded');
  assert.deepEqual(app.errors, []);
});

/** The text of every script of an export (the demo's, or an e2e harness build's). */
function scriptsOf(build) {
  const dir = fileURLToPath(new URL(`../${build}/_expo/static/js/web/`, import.meta.url));
  if (!existsSync(dir)) return undefined;
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'));
}

test('the web build carries no scheme generator, device cookie store or public-suffix list', () => {
  const scripts = scriptsOf('dist');
  assert.ok(scripts.length > 0);
  // A name from the colour library's role table, the device jar's secure-store key, and a
  // suffix of the public-suffix list.
  for (const marker of ['primary_palette_key_color', 'cookie_jar_secrets', 'blogspot']) {
    assert.equal(scripts.filter((text) => text.includes(marker)).length, 0, marker);
  }
});

test("the harness builds, made on Metro's kept cache, hold their harness; the demo none", () => {
  assert.equal(scriptsOf('dist').filter((text) => text.includes('fixture.body')).length, 0);
  const leaf = scriptsOf('dist/e2e-leaf');
  // Only there when the leaf views' tests built it in this run.
  if (leaf !== undefined) assert.ok(leaf.some((text) => text.includes('fixture.body')));
});

const CODE_ARTICLE = {
  path: '/ru/articles/604318/',
  viewport: { width: 412, height: 892 },
  // The demo's article with code is an English one.
  storage: { lang_ui: 'en' },
};

/** Waits until the article's shell command shows coloured: its quoted argument as a string. */
function waitForColouredCode(page) {
  return page.waitForFunction(
    () => {
      const colourOf = (part) =>
        [...document.querySelectorAll('span, div')]
          .filter((node) => node.children.length === 0 && node.textContent.includes(part))
          .map((node) => getComputedStyle(node).color);
      const [plain] = colourOf('mv /var/log');
      return plain !== undefined && colourOf('/run/ingest.pid').some((colour) => colour !== plain);
    },
    undefined,
    WAIT,
  );
}

/** The scripts the page fetched, by name without the hash: the worker, the in-process copy, grammars. */
async function highlighterScripts(page) {
  const names = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop()),
  );
  return names
    .map((name) => name.replace(/-[0-9a-f]{32}\.js$/, ''))
    .filter((name) => /^(highlight_worker|in_process_highlight_answer|bash|shell)$/.test(name))
    .sort();
}

test("the demo's highlighter runs in its worker: code is coloured, no in-process copy loads", async () => {
  app = await openApp('dist', CODE_ARTICLE);
  await waitForColouredCode(app.page);
  assert.deepEqual(await highlighterScripts(app.page), ['highlight_worker']);
  assert.ok(app.page.workers().some((worker) => /highlight_worker-/.test(worker.url())));
  assert.deepEqual(app.errors, []);
});

test('where the worker cannot load, the page highlights the code itself, loading its grammar', async () => {
  app = await openApp('dist', CODE_ARTICLE);
  const page = await app.page.context().browser().newPage({ viewport: CODE_ARTICLE.viewport });
  await page.addInitScript(() => window.localStorage.setItem('lang_ui', 'en'));
  await page.route(/highlight_worker-/, (route) => route.abort());
  const errors = recordErrors(page);
  await page.goto(new URL(CODE_ARTICLE.path.slice(1), app.url).href);
  await waitForColouredCode(page);
  assert.deepEqual(await highlighterScripts(page), ['bash', 'in_process_highlight_answer']);
  // Only the refused worker script is reported.
  assert.deepEqual(
    errors.filter((error) => !/Failed to load resource/.test(error)),
    [],
  );
});
