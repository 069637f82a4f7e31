// Runs every bench/**/*.bench.ts one after another in one process, so timings are not
// disturbed by parallel workers, then the start-up figure (bench/startup.mjs), the HTML view's
// scroll figure (bench/html_scroll.mjs) and the cards' mount in the browser (bench/card_mount.mjs).
// Extra arguments go to Jest (e.g. a file name to run one); "startup", "scroll" or "cards" alone
// runs only that figure.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const jest = join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const args = [jest, '--config', join(root, 'bench', 'jest.config.js'), '--runInBand'];
const extra = process.argv.slice(2);

function run(command) {
  return spawnSync(process.execPath, command, { cwd: root, stdio: 'inherit' }).status ?? 1;
}

const onlyStartup = extra.length === 1 && extra[0] === 'startup';
const onlyScroll = extra.length === 1 && extra[0] === 'scroll';
const onlyCards = extra.length === 1 && extra[0] === 'cards';
let status = onlyStartup || onlyScroll || onlyCards ? 0 : run([...args, ...extra]);
if (status === 0 && (extra.length === 0 || onlyStartup)) {
  status = run([join(root, 'bench', 'startup.mjs')]);
}
if (status === 0 && (extra.length === 0 || onlyScroll)) {
  status = run([join(root, 'bench', 'html_scroll.mjs')]);
}
if (status === 0 && (extra.length === 0 || onlyCards)) {
  status = run([join(root, 'bench', 'card_mount.mjs')]);
}
process.exit(status);
