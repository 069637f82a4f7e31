// The HTML view in the browser, on a fixture body holding every element it draws, a frame
// from a second local server and markup that tries to run script. Runs on an end-to-end build
// (dist/e2e-html) whose root is the harness in e2e/html; ORVEL_E2E_SKIP_BUILD=1 reuses a build.
import assert from 'node:assert/strict';
import { readFile, readdir } from 'node:fs/promises';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { serve } from '../scripts/serve.mjs';

import { HARNESS_CONNECT_SOURCES, exportHarness, launchBrowser, recordErrors } from './harness.mjs';

/**
 * Resolved from this module's own URL, so the paths below hold whatever directory the tests are
 * started from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const BUILD = join(root, 'dist', 'e2e-html');

/** A server on its own port, recording the paths asked of it. */
async function startServer(handle) {
  const paths = [];
  // The handler is given the server as well, because a page that names its own origin needs the
  // port, which is known only once listening has begun.
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    paths.push(path);
    response.setHeader('access-control-allow-origin', '*');
    handle(path, response, server);
  });
  // Port 0 lets the system pick a free port; waiting for the callback is what makes address()
  // below return it.
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    paths,
    close: () => new Promise((done) => server.close(done)),
  };
}

// One level of markup per word; 20,000 of them, never closed, as a hostile body writes them.
const DEEP_LEVELS = {
  div: (word) => `<div>${word}`,
  li: (word) => `<ul><li>${word}`,
  blockquote: (word) => `<blockquote>${word}`,
  // One level here opens three elements, so the whole table body leaves 60,000 of them open,
  // against 20,000 for div.
  table: (word) => `<table><tr><td>${word}`,
};
const DEPTH = 20_000;

/**
 * Builds the body as w0, w1 and so on up to w19998, with "deepend" at the innermost level, so a
 * test can look for a word at a known depth: w40 sits inside 41 levels.
 */
function deepBody(level) {
  const parts = [];
  for (let i = 0; i < DEPTH; i++) parts.push(level(i === DEPTH - 1 ? 'deepend' : `w${i}`));
  return parts.join('');
}

/**
 * Filled by the before hook and shared by the tests; each test opens a page of its own and closes
 * it at the end.
 */
let app;
let frames;
let fixtures;
let browser;

// The export comes first because the app server serves its output folder. The frame server starts
// before the fixtures, whose main page carries its origin.
before(async () => {
  exportHarness('html', 'e2e/html/html_harness.tsx');
  app = await serve(BUILD, 0, '127.0.0.1', { connectSources: HARNESS_CONNECT_SOURCES });
  // The framed page tries to reach the app's page; a different origin must stop it.
  frames = await startServer((path, response) => {
    // Sent for any path. Setting a property on a window of another origin throws, and the catch
    // keeps that out of the recorded errors, so only a successful write would leave a trace:
    // __pwned on the top window.
    response
      .writeHead(200, { 'content-type': 'text/html' })
      .end('<p>framed</p><script>try { window.top.__pwned = "frame"; } catch (e) {}</script>');
  });
  const png = await readFile(join(root, 'assets', 'demo', 'avatar.png'));
  const html = await readFile(join(root, 'e2e', 'fixtures', 'html_elements.html'), 'utf8');
  const codeLanguages = await readFile(
    join(root, 'e2e', 'fixtures', 'code_languages.html'),
    'utf8',
  );
  fixtures = await startServer((path, response, server) => {
    if (path === '/code_languages.html') {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(codeLanguages);
      return;
    }
    // "/deep/table.html" yields "table" and picks that builder; a kind with no builder falls
    // through to the page of elements at the end.
    const deep = /^\/deep\/([a-z]+)\.html$/.exec(path);
    if (deep !== null && DEEP_LEVELS[deep[1]] !== undefined) {
      response
        .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
        .end(deepBody(DEEP_LEVELS[deep[1]]));
      return;
    }
    if (path.startsWith('/img/')) {
      response.writeHead(200, { 'content-type': 'image/png' }).end(png);
      return;
    }
    // Any path not handled above gets the page of elements, which is why openBody can ask for a
    // "fixture.html" that has no route. The two placeholders become the live origins, as both
    // ports change from run to run.
    const origin = `http://127.0.0.1:${server.address().port}`;
    response
      .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
      .end(html.replaceAll('{{ORIGIN}}', origin).replaceAll('{{FRAME_ORIGIN}}', frames.origin));
  });
  browser = await launchBrowser();
});

// The optional calls let this hook finish when before failed part way, leaving some of these
// unset. The browser goes first, since a server's close waits for its open connections to end.
after(async () => {
  await browser?.close();
  await frames?.close();
  await fixtures?.close();
  await new Promise((done) => (app ? app.close(done) : done()));
});

/**
 * Opens the harness on the named fixture and returns once the body is mounted, which the harness
 * does only after its fetch succeeds. Errors are recorded from before the navigation, so those of
 * start-up count too. The fixture's address is encoded because it travels as a query value.
 */
async function openBody(name = 'fixture.html') {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = recordErrors(page);
  const fixture = `${fixtures.origin}/${name}`;
  await page.goto(`http://127.0.0.1:${app.address().port}/?fixture=${encodeURIComponent(fixture)}`);
  await page.getByTestId('fixture.body').waitFor({ timeout: 30000 });
  return { page, errors };
}

test('every element renders, and the markup runs no script', async () => {
  const { page, errors } = await openBody();
  for (const text of [
    'Every element',
    'strong',
    'inline code',
    'Centred paragraph',
    'Third item',
    'Nested item',
    'A quoted line',
    'plain code block',
    'The caption',
    'alpha',
    'Show more',
    'The end',
  ]) {
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
  }
  // count() answers at once without waiting, so the absence checks from here on mean something
  // only because the loop above has already waited for the body's text, down to "The end".
  assert.equal(await page.getByText('Hidden details').count(), 0, 'details start closed');
  assert.equal(await page.getByText('no scripts').count(), 0);
  // Form controls and the text of scripts and styles never reach the page.
  assert.equal(await page.locator('input, textarea, select').count(), 0);
  for (const text of ['Send', "window.__pwned = 'script';", 'p { display: none }']) {
    assert.equal(await page.getByText(text).count(), 0, text);
  }
  await page.getByText('Show more').click();
  await page.getByText('Hidden details').waitFor({ timeout: 5000 });

  // The frame loads from the other port once it has been on screen, in its sandbox.
  await page.getByText('The end', { exact: true }).scrollIntoViewIfNeeded();
  const frame = page.locator('iframe');
  await frame.waitFor({ timeout: 10000 });
  assert.equal(await frame.getAttribute('src'), `${frames.origin}/frame.html`);
  assert.equal(
    await frame.getAttribute('sandbox'),
    'allow-scripts allow-same-origin allow-presentation',
  );
  // Time for the framed script to run; without it the check of __pwned below could pass merely by
  // being early.
  await page.waitForTimeout(1000);
  assert.ok(frames.paths.includes('/frame.html'), 'the framed page was asked for');

  // Covers both attempts at once: the body's own script and the framed page write to this same
  // property, with different values.
  assert.equal(await page.evaluate(() => window.__pwned), undefined);
  assert.deepEqual(errors, []);
  await page.screenshot({ path: join(BUILD, 'html_view.png'), fullPage: true });
  await page.close();
});

// The waits are the assertions here: each rejects, and so fails the test, if its text does not
// appear in time.
test('a link hiding its address asks first, with Copy and Open', async () => {
  const { page } = await openBody();
  await page.getByText('hidden link').click();
  await page.getByText('https://example.org/docs').waitFor({ timeout: 5000 });
  await page.getByText('Копировать в буфер').waitFor();
  await page.getByText('Перейти').waitFor();
  await page.close();
});

for (const kind of Object.keys(DEEP_LEVELS)) {
  test(`a body of ${DEPTH} nested ${kind} elements: the app stays and its text reads`, async () => {
    const { page, errors } = await openBody(`deep/${kind}.html`);
    // The outermost word, one at a moderate depth, one half-way and the innermost: text lost or
    // squeezed from some depth on shows up in one of them.
    for (const word of ['w0', 'w40', 'w10000', 'deepend']) {
      const text = page.getByText(word, { exact: true }).first();
      await text.scrollIntoViewIfNeeded({ timeout: 20000 });
      assert.ok(await text.isVisible(), word);
      // On one line: the blocks around it leave the text its width.
      const box = await text.boundingBox();
      assert.ok(
        box !== null && box.width > 16 && box.height < 40,
        `${word}: ${JSON.stringify(box)}`,
      );
    }
    // The views nest a bounded number of levels, not one per level of markup.
    const depth = await page.evaluate(() => {
      // Walks with its own stack instead of recursion, so that a very deep page gives a number to
      // compare and not a stack overflow in the measurement. The body is level 0 and its children
      // level 1.
      let deepest = 0;
      const stack = [[document.body, 0]];
      while (stack.length > 0) {
        const [node, level] = stack.pop();
        deepest = Math.max(deepest, level);
        for (const child of node.children) stack.push([child, level + 1]);
      }
      return deepest;
    });
    assert.ok(depth < 600, `the page nests ${depth} levels`);
    // An overflow that was caught and drawn as text would not show among the recorded errors, so
    // the page itself is searched too.
    assert.equal(await page.getByText(/Maximum call stack/).count(), 0);
    assert.deepEqual(errors, []);
    if (kind === 'table') await page.screenshot({ path: join(BUILD, 'deep_table.png') });
    await page.close();
  });
}

test('code is coloured: a common language in the worker, another once its grammar loads', async () => {
  const { page, errors } = await openBody('code_languages.html');
  // The light map's keyword colour.
  const keyword = 'rgb(215, 58, 73)';
  for (const word of ['def', 'module']) {
    const run = page.getByText(word, { exact: true }).first();
    await run.waitFor({ timeout: 20000 });
    // Polls, because the text can be on the page before its colours are. The word and colour are
    // passed as an argument, since the function runs in the page and cannot see this scope.
    await page.waitForFunction(
      ([text, colour]) =>
        [...document.querySelectorAll('span, div')].some(
          (node) => node.textContent === text && getComputedStyle(node).color === colour,
        ),
      [word, keyword],
      { timeout: 20000 },
    );
  }
  const scripts = await page.evaluate(() => {
    const [paint] = performance.getEntriesByName('first-contentful-paint');
    return {
      paint: paint?.startTime,
      worker: performance
        .getEntriesByType('resource')
        .filter((entry) => /highlight_worker-/.test(entry.name))
        .map((entry) => entry.startTime),
      grammars: performance
        .getEntriesByType('resource')
        .map((entry) => entry.name.split('/').pop())
        .filter((name) => /^(haskell|python)-/.test(name)),
    };
  });
  assert.equal(scripts.worker.length, 1, 'the worker is loaded once');
  // If no paint was recorded, the value is undefined, the comparison is false and the test fails
  // instead of passing unmeasured.
  assert.ok(scripts.worker[0] > scripts.paint, 'the worker starts after the first paint');
  // Python is in the worker's own set; Haskell's grammar came as a chunk of its own.
  assert.deepEqual(
    scripts.grammars.map((name) => name.split('-')[0]),
    ['haskell'],
  );
  assert.deepEqual(errors, []);
  await page.screenshot({ path: join(BUILD, 'code_languages.png') });
  await page.close();
});

// Reads the app's own export in dist, not the harness build, and opens no page; that export has to
// exist beforehand.
test('the scripts the app starts with carry none of the highlighter', async () => {
  const dist = join(root, 'dist');
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  // A src such as "/_expo/a.js" starts with a slash, but join still places it under dist.
  const scripts = [...html.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]);
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const start = (await readdir(folder)).filter((name) => name.startsWith('start_app-'));
  // Exactly one, because only start[0] is searched below: a second chunk would go unchecked.
  assert.equal(start.length, 1);
  for (const path of [...scripts.map((src) => join(dist, src)), join(folder, start[0])]) {
    const text = await readFile(path, 'utf8');
    // Property names and strings outlive minification, and either quote style may come out of it,
    // hence the two spellings of the grammar's name.
    for (const mark of ['registerLanguage', "name:'Python'", 'name:"Python"']) {
      assert.ok(!text.includes(mark), `${path} holds ${mark}`);
    }
  }
});
