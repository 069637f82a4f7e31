// Scroll figure of the HTML view: a scripted scroll through a 1 MB publication body in the
// e2e harness root (list mode, the detail page's padding), in headless Chromium with its CPU
// slowed 4x (a stand-in for a mid-range phone) and at full speed. Prints the frames per
// second the page kept while its list scrolled at a steady pace, and its longest frame.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  HARNESS_CONNECT_SOURCES,
  exportHarness,
  launchBrowser,
  recordErrors,
} from '../e2e/harness.mjs';
import { serve } from '../scripts/serve.mjs';
import { siteBody } from './support/site_body.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const BUILD = join(root, 'dist', 'e2e-html');
const GOAL_FPS = 40;
const SLOWDOWN = 4;
const SECONDS = Number(process.env.SCROLL_SECONDS ?? 6);
// Pixels per second: a reader flicking through a long text, fast.
const SPEED = Number(process.env.SCROLL_SPEED ?? 4000);

async function startBodyServer() {
  const png = await readFile(join(root, 'assets', 'demo', 'avatar.png'));
  let body = '';
  const server = createServer((request, response) => {
    response.setHeader('access-control-allow-origin', '*');
    if ((request.url ?? '').startsWith('/img/')) {
      response.writeHead(200, { 'content-type': 'image/png' }).end(png);
      return;
    }
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(body);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${server.address().port}`;
  body = siteBody(1_000_000, origin);
  return { origin, bytes: body.length, close: () => new Promise((done) => server.close(done)) };
}

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

/** Scrolls the body's list at `SPEED` for `SECONDS`, one step per frame; the frame times. */
async function scrollRun(browser, appOrigin, bodyOrigin, slowdown) {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  const errors = recordErrors(page);
  const cdp = await page.context().newCDPSession(page);
  const fixture = `${bodyOrigin}/body.html`;
  await page.goto(`${appOrigin}/?fixture=${encodeURIComponent(fixture)}`);
  await page.getByTestId('fixture.body').waitFor({ timeout: 60000 });
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await cdp.send('Performance.enable');
  const before = await metrics(cdp);
  const frames = await page.getByTestId('fixture.body').evaluate(
    (list, { seconds, speed }) =>
      new Promise((done) => {
        const times = [];
        let last;
        const step = (now) => {
          if (last !== undefined) list.scrollTop += (speed * (now - last)) / 1000;
          last = now;
          times.push(now);
          if (now - times[0] < seconds * 1000) requestAnimationFrame(step);
          else done({ times, scrollTop: list.scrollTop, height: list.scrollHeight });
        };
        requestAnimationFrame(step);
      }),
    { seconds: SECONDS, speed: SPEED },
  );
  const after = await metrics(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  const { times } = frames;
  const span = times[times.length - 1] - times[0];
  let longest = 0;
  for (let i = 1; i < times.length; i++) longest = Math.max(longest, times[i] - times[i - 1]);
  const busy = (name) => ((after[name] - before[name]) * 1000) / span;
  return {
    fps: ((times.length - 1) * 1000) / span,
    // Shares of the scroll's time the main thread spent on tasks, scripts and layout.
    task: busy('TaskDuration'),
    script: busy('ScriptDuration'),
    layout: busy('LayoutDuration') + busy('RecalcStyleDuration'),
    longest,
    scrolled: frames.scrollTop,
    height: frames.height,
    errors,
  };
}

async function main() {
  exportHarness('html', 'e2e/html/html_harness.tsx');
  const app = await serve(BUILD, 0, '127.0.0.1', { connectSources: HARNESS_CONNECT_SOURCES });
  const bodies = await startBodyServer();
  const browser = await launchBrowser();
  const appOrigin = `http://127.0.0.1:${app.address().port}`;
  try {
    const runs = Number(process.env.SCROLL_RUNS ?? 3);
    const slow = [];
    const full = [];
    // In turns, so a busy spell of the machine touches both.
    for (let i = 0; i < runs; i++) {
      slow.push(await scrollRun(browser, appOrigin, bodies.origin, SLOWDOWN));
      full.push(await scrollRun(browser, appOrigin, bodies.origin, 1));
    }
    const percent = (share) => `${(share * 100).toFixed(0)}%`;
    const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const errors = [...slow, ...full].flatMap((run) => run.errors);
    const line = (label, list) =>
      `  ${label}: ${median(list.map((run) => run.fps)).toFixed(1)} fps, longest frame ` +
      `${median(list.map((run) => run.longest)).toFixed(0)} ms, main thread busy ` +
      `${percent(median(list.map((run) => run.task)))} (scripts ` +
      `${percent(median(list.map((run) => run.script)))}, style and layout ` +
      `${percent(median(list.map((run) => run.layout)))}), scrolled ` +
      `${median(list.map((run) => run.scrolled)).toFixed(0)} of ${median(list.map((run) => run.height)).toFixed(0)} px`;
    const slowFps = median(slow.map((run) => run.fps));
    process.stdout.write(
      [
        '',
        `bench  scripted scroll through a ${(bodies.bytes / 1e6).toFixed(2)} MB body (${SPEED} px/s, ${SECONDS} s, median of ${runs}):`,
        line(`${SLOWDOWN}x CPU slowdown (goal >= ${GOAL_FPS} fps)`, slow) +
          (slowFps >= GOAL_FPS ? '  (within goal)' : '  (UNDER GOAL)'),
        line('full speed', full),
        errors.length === 0 ? '' : `  page errors: ${errors.join('; ')}`,
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await bodies.close();
    await new Promise((done) => app.close(done));
  }
}

await main();
