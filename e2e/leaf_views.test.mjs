// The reading views' leaf blocks in the browser, on fixture publications served by the test:
// lazy images load only when scrolled near, and a long code sample is highlighted in the Web
// Worker without long main-thread tasks. Runs on an end-to-end build (dist/e2e-leaf) whose root is
// the harness in e2e/leaf; ORVEL_E2E_SKIP_BUILD=1 reuses a build made before.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { serve } from '../scripts/serve.mjs';

import { HARNESS_CONNECT_SOURCES, exportHarness, launchBrowser, recordErrors } from './harness.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const fixtures = join(root, 'e2e', 'fixtures');
// Inside dist/, which the tools already leave alone; a demo export replaces it all.
const BUILD = join(root, 'dist', 'e2e-leaf');

// The most lines of the sample under the length past which code is shown plain (16,000).
const HIGHLIGHTED_LINES = 520;

/** A TypeScript-like sample of `count` lines. */
function codeLines(count) {
  const block = [
    '// Sums the values of a list, skipping the empty ones.',
    'export function total(values: readonly number[], start = 0): number {',
    "  const label = 'total';",
    '  let sum = start;',
    '  for (const value of values) {',
    '    if (value === undefined || Number.isNaN(value)) continue;',
    '    sum += value * 1.5;',
    '  }',
    '  return sum;',
    '}',
  ];
  const lines = [];
  for (let i = 0; i < count; i++) lines.push(block[i % block.length]);
  return lines.join('\n').replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Serves the fixtures and their images, counting the requests of each path. */
async function startFixtureServer() {
  const png = await readFile(join(root, 'assets', 'demo', 'avatar.png'));
  const counts = new Map();
  const server = createServer(async (request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    counts.set(path, (counts.get(path) ?? 0) + 1);
    response.setHeader('access-control-allow-origin', '*');
    if (path.startsWith('/img/')) {
      response.writeHead(200, { 'content-type': 'image/png' }).end(png);
      return;
    }
    const match = /^\/fixtures\/([a-z_]+\.html)$/.exec(path);
    if (match === null) {
      response.writeHead(404).end();
      return;
    }
    const origin = `http://127.0.0.1:${server.address().port}`;
    const html = (await readFile(join(fixtures, match[1]), 'utf8'))
      .replaceAll('{{ORIGIN}}', origin)
      .replace('{{CODE_LINES_HIGHLIGHTED}}', () => codeLines(HIGHLIGHTED_LINES))
      .replace('{{CODE_LINES_5000}}', () => codeLines(5000));
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    count: (path) => counts.get(path) ?? 0,
    close: () => new Promise((done) => server.close(done)),
  };
}

let app;
let images;
let browser;

before(async () => {
  exportHarness('leaf', 'e2e/leaf/leaf_harness.tsx');
  app = await serve(BUILD, 0, '127.0.0.1', { connectSources: HARNESS_CONNECT_SOURCES });
  images = await startFixtureServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await images?.close();
  await new Promise((done) => (app ? app.close(done) : done()));
});

async function openFixture(name) {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = recordErrors(page);
  // Long tasks of the main thread, with their start, for the whole life of the page.
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
  const fixture = `${images.origin}/fixtures/${name}`;
  await page.goto(`http://127.0.0.1:${app.address().port}/?fixture=${encodeURIComponent(fixture)}`);
  await page.getByTestId('fixture.body').waitFor({ timeout: 30000 });
  return { page, errors };
}

test('an image far below the first screen is not requested until scrolled near', async () => {
  const { page, errors } = await openFixture('lazy_images.html');
  await page.waitForTimeout(1500);
  assert.equal(images.count('/img/near.png'), 1, 'the image on the first screen loads');
  assert.equal(images.count('/img/far.png'), 0, 'the far image waits');
  await page.screenshot({ path: join(BUILD, 'lazy_top.png') });

  await page.getByTestId('fixture.body').evaluate((body) => {
    body.scrollTop = body.scrollHeight;
  });
  await page.waitForTimeout(1500);
  assert.equal(images.count('/img/far.png'), 1, 'scrolled near, it loads once');
  await page.getByRole('img', { name: 'Far below' }).waitFor({ timeout: 5000 });
  await page.screenshot({ path: join(BUILD, 'lazy_bottom.png') });
  assert.deepEqual(errors, []);
  await page.close();
});

/** How many runs of the code view are drawn in a colour of their own. */
function colouredRuns(code) {
  return code.evaluate((root) => {
    const base = getComputedStyle(root).color;
    return [...root.querySelectorAll('span')].filter(
      (span) => getComputedStyle(span).color !== base,
    ).length;
  });
}

test('the longest code that is highlighted colours in the worker with no main-thread task over 50 ms', async () => {
  const { page, errors } = await openFixture('long_code.html');
  const code = page.getByTestId('fixture.code.1.text');
  await code.waitFor({ timeout: 20000 });
  assert.match(await code.innerText(), /export function total/);
  await page.waitForTimeout(500);
  assert.ok(page.workers().length >= 1, 'the highlighter runs in a worker');
  assert.ok((await colouredRuns(code)) > 5, 'the code is coloured');
  const long = await page.evaluate(() => {
    const [mark] = performance.getEntriesByName('fixture-loaded');
    return window.__longTasks.filter((task) => task.start >= mark.startTime);
  });
  await page.screenshot({ path: join(BUILD, 'long_code.png') });
  assert.deepEqual(long, [], 'no long task after the fixture loaded');
  assert.deepEqual(errors, []);
  await page.close();
});

test('code of 5,000 lines, past what is highlighted, is plain and cut at the line limit', async () => {
  const { page, errors } = await openFixture('over_long_code.html');
  const code = page.getByTestId('fixture.code.1.text');
  await code.waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  // The view's limit is five lines: the cut falls after the fifth line break.
  assert.equal((await code.innerText()).split('\n').length, 6);
  assert.equal(await colouredRuns(code), 0);
  const long = await page.evaluate(() => {
    const [mark] = performance.getEntriesByName('fixture-loaded');
    return window.__longTasks.filter((task) => task.start >= mark.startTime);
  });
  assert.deepEqual(long, [], 'no long task after the fixture loaded');
  assert.deepEqual(errors, []);
  await page.close();
});

test('an image opens full screen; a single tap, or a drag down, closes it', async () => {
  const { page, errors } = await openFixture('lazy_images.html');
  const image = page.getByRole('img', { name: 'Near the top' });
  await image.waitFor({ timeout: 10000 });
  const barrier = page.getByTestId('full_image.barrier');

  await image.click();
  await barrier.waitFor({ timeout: 10000 });
  // The browser cannot pick a folder, so download stays off; share is offered.
  assert.equal(await page.getByTestId('full_image.download').isDisabled(), true);
  assert.equal(await page.getByTestId('full_image.share').isDisabled(), false);
  await page.screenshot({ path: join(BUILD, 'viewer.png') });

  const box = await page.getByTestId('full_image').boundingBox();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.click(centre.x, centre.y);
  await page.waitForTimeout(150);
  assert.equal(await barrier.count(), 1, 'still open within the double-tap window');
  await barrier.waitFor({ state: 'detached', timeout: 2000 });

  await image.click();
  await barrier.waitFor({ timeout: 10000 });
  await page.mouse.move(centre.x, centre.y - 100);
  await page.mouse.down();
  for (let dy = 10; dy <= 150; dy += 10)
    await page.mouse.move(centre.x + dy / 10, centre.y - 100 + dy);
  await page.mouse.up();
  await barrier.waitFor({ state: 'detached', timeout: 2000 });

  // A double tap zooms in and does not close; a drag then pans instead of closing.
  await image.click();
  await barrier.waitFor({ timeout: 10000 });
  await page.mouse.dblclick(centre.x, centre.y);
  await page.waitForTimeout(700);
  assert.equal(await barrier.count(), 1, 'a double tap keeps it open');
  await page.screenshot({ path: join(BUILD, 'viewer_zoomed.png') });
  await page.mouse.move(centre.x, centre.y - 100);
  await page.mouse.down();
  for (let dy = 10; dy <= 150; dy += 10) await page.mouse.move(centre.x, centre.y - 100 + dy);
  await page.mouse.up();
  await page.waitForTimeout(700);
  assert.equal(await barrier.count(), 1, 'a drag of the zoomed image keeps it open');
  await page.getByTestId('full_image.close').click();
  await barrier.waitFor({ state: 'detached', timeout: 2000 });
  assert.deepEqual(errors, []);
  await page.close();
});

/** The drawn box of the viewer's image, transforms included. */
const imageBox = (page) => page.getByTestId('full_image.image').boundingBox();

/** Two fingers on a touch screen moving apart from the centre, as a pinch that zooms in. */
async function pinchOut(page, centre, from, to) {
  const cdp = await page.context().newCDPSession(page);
  const points = (gap) => [
    { x: centre.x - gap, y: centre.y, id: 1 },
    { x: centre.x + gap, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let gap = from; gap <= to; gap += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(gap) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the viewer zooms by the wheel and by a pinch, pans when zoomed, and Escape closes it', async () => {
  const { page, errors } = await openFixture('lazy_images.html');
  const image = page.getByRole('img', { name: 'Near the top' });
  await image.waitFor({ timeout: 10000 });
  const barrier = page.getByTestId('full_image.barrier');

  await image.click();
  await barrier.waitFor({ timeout: 10000 });
  const whole = await imageBox(page);
  const box = await page.getByTestId('full_image').boundingBox();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  // The wheel zooms in about the pointer and back out to the whole image, never past it.
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.wheel(0, -400);
  await page.waitForTimeout(200);
  const zoomed = await imageBox(page);
  assert.ok(zoomed.width > whole.width * 1.5, `zoomed to ${zoomed.width} from ${whole.width}`);

  // A drag of the zoomed image moves it and keeps the viewer open.
  await page.mouse.down();
  for (let dx = 10; dx <= 100; dx += 10) await page.mouse.move(centre.x + dx, centre.y + dx);
  await page.mouse.up();
  const panned = await imageBox(page);
  assert.ok(panned.x > zoomed.x + 50, 'the image followed the pointer');
  await page.waitForTimeout(400);
  assert.equal(await barrier.count(), 1, 'a pan does not close');

  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(200);
  const out = await imageBox(page);
  assert.deepEqual(
    [out.x, out.y, out.width].map(Math.round),
    [whole.x, whole.y, whole.width].map(Math.round),
  );
  await page.keyboard.press('Escape');
  await barrier.waitFor({ state: 'detached', timeout: 2000 });

  // Two fingers moving apart zoom in; a pinch never closes the viewer.
  await image.click();
  await barrier.waitFor({ timeout: 10000 });
  await pinchOut(page, centre, 30, 120);
  await page.waitForTimeout(400);
  const pinched = await imageBox(page);
  assert.ok(pinched.width > whole.width * 2, `pinched to ${pinched.width} from ${whole.width}`);
  assert.equal(await barrier.count(), 1, 'a pinch keeps it open');
  await page.screenshot({ path: join(BUILD, 'viewer_pinched.png') });
  await page.getByTestId('full_image.close').click();
  await barrier.waitFor({ state: 'detached', timeout: 2000 });
  assert.deepEqual(errors, []);
  await page.close();
});
