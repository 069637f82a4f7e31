// Mounting 200 publication cards against 200 plain rows in the browser: the e2e card harness's
// production web build, in headless Chromium, both sides in one page, in turns, each after a
// forced collection. Two floors: rows of the cards' own texts (the goal is against these) and
// one-line rows, for scale. Prints ratios only.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { exportHarness, findChromium } from '../e2e/harness.mjs';
import { serve } from '../scripts/serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const COUNT = 200;
const ROUNDS = Number(process.env.CARD_BENCH_ROUNDS ?? 15);
const GOAL = 3;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

exportHarness('card', 'e2e/card/card_harness.tsx');
const server = await serve(join(root, 'dist', 'e2e-card'), 0);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--js-flags=--expose-gc'],
});
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.goto(`http://127.0.0.1:${server.address().port}/?bench=${COUNT}`);
  await page.waitForFunction(() => typeof window.__mount === 'function', null, { timeout: 60000 });
  const mount = (kind) =>
    page.evaluate(async (k) => {
      window.gc();
      const time = await window.__mount(k);
      await window.__mount('none');
      return time;
    }, kind);
  // Untimed first: the code of both sides compiled, the images decoded once.
  for (let i = 0; i < 3; i++) for (const kind of ['cards', 'textRows', 'lines']) await mount(kind);
  const overTexts = [];
  const overLines = [];
  for (let i = 0; i < ROUNDS; i++) {
    const order = i % 2 === 0 ? ['textRows', 'lines', 'cards'] : ['cards', 'lines', 'textRows'];
    const times = {};
    for (const kind of order) times[kind] = await mount(kind);
    overTexts.push(times.cards / times.textRows);
    overLines.push(times.cards / times.lines);
  }
  const ratio = median(overTexts);
  const verdict = ratio <= GOAL ? '(within limit)' : '(OVER LIMIT)';
  process.stdout.write(
    `\nbench  browser: mount ${COUNT} cards ÷ ${COUNT} rows of the same texts (goal ${GOAL}x): ${ratio.toFixed(2)}x  ${verdict}\n` +
      `bench  browser: mount ${COUNT} cards ÷ ${COUNT} one-line rows: ${median(overLines).toFixed(2)}x\n\n`,
  );
} finally {
  await browser.close();
  await new Promise((done) => server.close(done));
}
