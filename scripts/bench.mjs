// Runs every bench/**/*.bench.ts one after another in one process, so timings are not
// disturbed by parallel workers, then the browser figures (bench/startup.mjs, the start-up;
// bench/comment_screen.mjs, the comment tree's first screen). Extra arguments go to Jest (e.g.
// a file name to run one); "startup" or "comment_screen" alone runs only that figure.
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

const BROWSER_FIGURES = ['startup', 'comment_screen'];
const only = extra.length === 1 && BROWSER_FIGURES.includes(extra[0]) ? extra[0] : undefined;
let status = only === undefined ? run([...args, ...extra]) : 0;
for (const figure of BROWSER_FIGURES) {
  if (status !== 0 || !(extra.length === 0 || only === figure)) continue;
  status = run([join(root, 'bench', `${figure}.mjs`)]);
}
process.exit(status);
