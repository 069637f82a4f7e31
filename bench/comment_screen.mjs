// The comment page's first screen in the browser against a list of as many plain text rows:
// the 2,000-comment bench thread as the comment tree, and its comments' texts as one text row
// each, on a build whose root is bench/comments/comment_screen_harness.tsx. Each run is a fresh
// page; the two are measured in turns after a warm-up of each, and the ratio of the medians is
// printed. The time of a screen is that of the frame from which the rows inside the window, and
// their places, no longer change (rows the list draws ahead, below the window, do not count).
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportHarness, launchBrowser } from '../e2e/harness.mjs';
import { serve } from '../scripts/serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.COMMENT_SCREEN_RUNS ?? 9);
const GOAL = 2;

const ROWS = {
  tree: '[data-testid^="comment_tree.item."][data-testid$=".card"]',
  plain: '[data-testid^="bench.row."]',
};

async function measure(browser, url, which) {
  const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
  try {
    await page.goto(url);
    await page.getByTestId('bench.ready').waitFor({ timeout: 60000 });
    const result = await page.evaluate(
      ([selector, shown]) =>
        new Promise((done) => {
          // What the window shows: each row inside it with its place.
          let last = '';
          let changedAt = 0;
          let rows = 0;
          let still = 0;
          const tick = () => {
            const now = performance.now();
            const inside = [];
            for (const row of document.querySelectorAll(selector)) {
              const box = row.getBoundingClientRect();
              if (box.height > 0 && box.top < window.innerHeight && box.bottom > 0) {
                inside.push(`${Math.round(box.top)}:${Math.round(box.height)}`);
              }
            }
            const shape = inside.join(',');
            if (shape !== last) {
              last = shape;
              rows = inside.length;
              changedAt = now;
              still = 0;
            } else if (rows > 0) {
              still++;
            }
            if (still === 10) done({ ms: changedAt - window.__start, rows });
            else requestAnimationFrame(tick);
          };
          window.__show(shown);
          requestAnimationFrame(tick);
        }),
      [ROWS[which], which],
    );
    return result;
  } finally {
    await page.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

exportHarness('comment-screen', 'bench/comments/comment_screen_harness.tsx');
const server = await serve(join(root, 'dist', 'e2e-comment-screen'), 0);
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await launchBrowser();
const times = { tree: [], plain: [] };
let rows;
try {
  await measure(browser, url, 'tree');
  await measure(browser, url, 'plain');
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 === 0 ? ['tree', 'plain'] : ['plain', 'tree'];
    for (const which of order) {
      const result = await measure(browser, url, which);
      times[which].push(result.ms);
      if (which === 'tree') rows = result.rows;
    }
  }
} finally {
  await browser.close();
  await new Promise((done) => server.close(done));
}
const ratio = median(times.tree) / median(times.plain);
process.stdout.write(
  `\nbench  comment tree's first screen (${rows} rows) against 2,000 plain text rows ` +
    `(limit ${GOAL}x): ${ratio.toFixed(2)}x  (${ratio <= GOAL ? 'within limit' : 'OVER LIMIT'})\n\n`,
);
