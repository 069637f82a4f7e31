// The publication body's first screen in the browser against the render-tree pass of the same
// body, for a 200 KB and a 1 MB body shaped as the site's, on a build whose root is
// bench/publication/publication_screen_harness.tsx; then a scripted scroll through the 1 MB
// body, watching for main-thread tasks over 100 ms.
//
// Each timing is a fresh page, so each side starts as cold as the other; the sides and sizes
// are measured in turns after an untimed warm-up of each. The time of a screen is that of the
// frame from which the texts inside the window, and their places, no longer change
// (bench/support/first_screen.mjs). Prints the
// ratio of the medians (screen / pass), the ratio of the 1 MB screen to the 200 KB one, and the
// scroll's long tasks.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  HARNESS_CONNECT_SOURCES,
  exportHarness,
  launchBrowser,
  recordErrors,
} from '../e2e/harness.mjs';
import { serve } from '../scripts/serve.mjs';
import { timeFirstScreen } from './support/first_screen.mjs';
import { siteBody } from './support/site_body.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.PUBLICATION_SCREEN_RUNS ?? 5);
const SCREEN_GOAL = 2;
const GROWTH_GOAL = 5.5;
const LONG_TASK_MS = 100;
const SIZES = [
  ['200 KB', 200_000],
  ['1 MB', 1_000_000],
];
const VIEWPORT = { width: 412, height: 860 };
const TEXTS = '[data-testid="bench.body"] div[dir="auto"]';

async function startImageServer() {
  const png = await readFile(join(root, 'assets', 'demo', 'avatar.png'));
  const server = createServer((request, response) => {
    response.setHeader('access-control-allow-origin', '*');
    response.writeHead(200, { 'content-type': 'image/png' }).end(png);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((done) => server.close(done)),
  };
}

async function openPage(browser, url) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  const errors = recordErrors(page);
  await page.goto(url);
  await page.getByTestId('bench.ready').waitFor({ timeout: 60000 });
  return { page, errors };
}

/** The pass alone, in a fresh page. */
async function timePass(browser, url, html) {
  const { page } = await openPage(browser, url);
  try {
    return await page.evaluate((body) => window.__pass(body), html);
  } finally {
    await page.close();
  }
}

/** The first screen of `html` in a fresh page; the page is handed to `then` if given. */
async function timeScreen(browser, url, html, then) {
  const { page, errors } = await openPage(browser, url);
  try {
    const { ms } = await timeFirstScreen(page, TEXTS, html);
    if (then !== undefined) return { ms, then: await then(page, errors) };
    return { ms };
  } finally {
    await page.close();
  }
}

/** Scrolls the body's list a window's height a frame to its end; the long tasks on the way. */
async function scrollThrough(page, errors) {
  const list = page.getByTestId('bench.body');
  const result = await list.evaluate(
    (element, limit) =>
      new Promise((done) => {
        const tasks = [];
        const observer = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) tasks.push(entry.duration);
        });
        observer.observe({ type: 'longtask', buffered: false });
        let frames = 0;
        const step = () => {
          frames++;
          const before = element.scrollTop;
          element.scrollTop += element.clientHeight;
          const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
          // The end is where a step no longer moves the list (its height grows as it measures).
          if (atEnd && element.scrollTop === before) {
            // One frame more, so a task the last step started is seen.
            requestAnimationFrame(() =>
              setTimeout(() => {
                observer.disconnect();
                done({
                  frames,
                  height: element.scrollHeight,
                  over: tasks.filter((ms) => ms > limit),
                  longest: Math.max(0, ...tasks),
                });
              }, 200),
            );
          } else {
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
    LONG_TASK_MS,
  );
  return { ...result, errors: [...errors] };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

exportHarness('publication-screen', 'bench/publication/publication_screen_harness.tsx');
const server = await serve(join(root, 'dist', 'e2e-publication-screen'), 0, '127.0.0.1', {
  connectSources: HARNESS_CONNECT_SOURCES,
});
const images = await startImageServer();
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await launchBrowser();
const bodies = SIZES.map(([label, bytes]) => ({ label, html: siteBody(bytes, images.origin) }));
const times = new Map(bodies.map((body) => [body.label, { screen: [], pass: [] }]));
let scroll;
try {
  for (const body of bodies) {
    await timePass(browser, url, body.html);
    await timeScreen(browser, url, body.html);
  }
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 === 0 ? bodies : [...bodies].reverse();
    for (const body of order) {
      const sides = i % 2 === 0 ? ['screen', 'pass'] : ['pass', 'screen'];
      for (const side of sides) {
        const entry = times.get(body.label);
        if (side === 'pass') entry.pass.push(await timePass(browser, url, body.html));
        else entry.screen.push((await timeScreen(browser, url, body.html)).ms);
      }
    }
  }
  scroll = (await timeScreen(browser, url, bodies[1].html, scrollThrough)).then;
} finally {
  await browser.close();
  await images.close();
  await new Promise((done) => server.close(done));
}

const lines = [
  '',
  `bench  publication body's first screen against its render-tree pass (median of ${RUNS}):`,
];
const screens = [];
for (const body of bodies) {
  const { screen, pass } = times.get(body.label);
  const ratio = median(screen) / median(pass);
  screens.push(median(screen));
  lines.push(
    `  ${body.label} (${(body.html.length / 1000).toFixed(0)} KB): first screen / pass ` +
      `${ratio.toFixed(2)}x (limit ${SCREEN_GOAL}x)  ` +
      `(${ratio <= SCREEN_GOAL ? 'within limit' : 'OVER LIMIT'})`,
  );
}
const growth = screens[1] / screens[0];
lines.push(
  `  first screen, 1 MB / 200 KB: ${growth.toFixed(2)}x (limit ${GROWTH_GOAL}x)  ` +
    `(${growth <= GROWTH_GOAL ? 'within limit' : 'OVER LIMIT'})`,
);
lines.push(
  `  scroll through the 1 MB body (${scroll.frames} steps of a window, ${scroll.height} px): ` +
    `${scroll.over.length} main-thread tasks over ${LONG_TASK_MS} ms  ` +
    `(${scroll.over.length === 0 ? 'within limit' : 'OVER LIMIT'})`,
);
if (scroll.errors.length > 0) lines.push(`  page errors: ${scroll.errors.join('; ')}`);
process.stdout.write(`${lines.join('\n')}\n\n`);
