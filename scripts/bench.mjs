// Runs every bench/**/*.bench.ts one after another in one process, so timings are not
// disturbed by parallel workers, then the start-up figure (bench/startup.mjs). Extra arguments
// go to Jest (e.g. a file name to run one); "startup" alone runs only the start-up figure, "cards"
// only the cards' mount in the browser (bench/card_mount.mjs), which also runs after the rest.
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
const onlyCards = extra.length === 1 && extra[0] === 'cards';
let status = onlyStartup || onlyCards ? 0 : run([...args, ...extra]);
if (status === 0 && (extra.length === 0 || onlyStartup)) {
  status = run([join(root, 'bench', 'startup.mjs')]);
}
// The cards' mount in the browser ("cards" alone runs only this one).
if (status === 0 && (extra.length === 0 || (extra.length === 1 && extra[0] === 'cards'))) {
  status = run([join(root, 'bench', 'card_mount.mjs')]);
}
process.exit(status);
