// The comment page's first screen in the browser against a list of as many plain text rows:
// the 2,000-comment bench thread as the comment tree, and its comments' texts as one text row
// each, on a build whose root is bench/comments/comment_screen_harness.tsx. Both are the same
// list drawing its first screen in the same passes. Each run is a fresh page, so each starts
// with the code cold; the two are measured in turns after a warm-up of each, and the ratio of
// the medians is printed. The time of a screen is that of the frame from which the rows inside the window, and
// their places, no longer change (bench/support/first_screen.mjs).
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportHarness, launchBrowser } from '../e2e/harness.mjs';
import { serve } from '../scripts/serve.mjs';
import { timeFirstScreen } from './support/first_screen.mjs';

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
    return await timeFirstScreen(page, ROWS[which], which);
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
