// The paged publication list in the browser: the feed's list of 200 cards (10 pages of 20,
// fetched at the list's end as in the app) against a list of 200 plain text rows, in the e2e
// list harness's production web build, in headless Chromium (its CPU slowed by
// LIST_BENCH_SLOWDOWN, e.g. 4 for a stand-in of a mid-range phone; full speed unless told),
// both sides in one page, in turns, each after a forced collection.
// Prints the first screen's mount as a ratio to the plain list's, and, for a scripted scroll to
// the end, the longest main-thread task and the frames over 50 ms of each side.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { exportHarness, findChromium } from '../e2e/harness.mjs';
import { serve } from '../scripts/serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const ROUNDS = Number(process.env.LIST_BENCH_ROUNDS ?? 3);
const SLOWDOWN = Number(process.env.LIST_BENCH_SLOWDOWN ?? 1);
// Pixels per second: a reader flinging through a feed, fast.
const SPEED = Number(process.env.LIST_BENCH_SPEED ?? 8000);
const MOUNT_GOAL = 3;
const TASK_GOAL = 100;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

exportHarness('lists', 'e2e/lists/list_harness.tsx');
const server = await serve(join(root, 'dist', 'e2e-lists'), 0);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--js-flags=--expose-gc'],
});
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page.waitForFunction(() => typeof window.__show === 'function', null, { timeout: 60000 });
  const session = await page.context().newCDPSession(page);
  const show = (kind) =>
    page.evaluate(async (k) => {
      window.gc();
      return window.__show(k);
    }, kind);
  const scroll = () => page.evaluate((speed) => window.__scroll(speed), SPEED);

  // Untimed first: the code of both sides compiled, the images decoded once.
  for (let i = 0; i < 1; i++) {
    for (const kind of ['cards', 'rows']) {
      await show(kind);
      await scroll();
      await show('none');
    }
  }
  if (SLOWDOWN > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const mountRatios = [];
  const figures = { cards: [], rows: [] };
  for (let i = 0; i < ROUNDS; i++) {
    const order = i % 2 === 0 ? ['rows', 'cards'] : ['cards', 'rows'];
    const mounts = {};
    for (const kind of order) {
      mounts[kind] = await show(kind);
      figures[kind].push(await scroll());
      await show('none');
    }
    mountRatios.push(mounts.cards / mounts.rows);
  }
  const worst = (kind, key) => Math.max(...figures[kind].map((f) => f[key]));
  const mid = (kind, key) => median(figures[kind].map((f) => f[key]));
  const ratio = median(mountRatios);
  const longest = worst('cards', 'longestTask');
  const verdict = (ok) => (ok ? '(within limit)' : '(OVER LIMIT)');
  process.stdout.write(
    `\nbench  browser, CPU ${SLOWDOWN}x slower: first screen of the feed's list ÷ 200 plain rows ` +
      `(goal ${MOUNT_GOAL}x): ${ratio.toFixed(2)}x  ${verdict(ratio <= MOUNT_GOAL)}\n` +
      `bench  browser: scroll through ${mid('cards', 'cards')} cards, longest task ` +
      `${longest.toFixed(0)} ms (goal ${TASK_GOAL} ms) ${verdict(longest <= TASK_GOAL)}, ` +
      `frames over 50 ms ${mid('cards', 'framesOver50')} of ${mid('cards', 'frames')}\n` +
      `bench  browser: scroll through 200 plain rows, longest task ` +
      `${worst('rows', 'longestTask').toFixed(0)} ms, frames over 50 ms ` +
      `${mid('rows', 'framesOver50')} of ${mid('rows', 'frames')}\n\n`,
  );
} finally {
  await browser.close();
  await new Promise((done) => server.close(done));
}
