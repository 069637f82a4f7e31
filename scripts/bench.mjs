// Runs every bench/**/*.bench.ts one after another in one process, so timings are not
// disturbed by parallel workers, then the browser figures: the start-up (bench/startup.mjs),
// the HTML view's scroll (bench/html_scroll.mjs), the comment tree's first screen
// (bench/comment_screen.mjs), the cards' mount (bench/card_mount.mjs), the publication body's
// first screen (bench/publication_screen.mjs) and the paged list's scroll
// (bench/list_scroll.mjs). Extra arguments go to Jest (e.g. a file name to run one); "startup",
// "scroll", "comment_screen", "cards", "publication_screen" or "lists" alone runs only that
// figure.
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

// Each figure by the word that runs it alone, and its script.
const FIGURES = [
  ['startup', 'startup.mjs'],
  ['scroll', 'html_scroll.mjs'],
  ['comment_screen', 'comment_screen.mjs'],
  ['cards', 'card_mount.mjs'],
  ['publication_screen', 'publication_screen.mjs'],
  ['lists', 'list_scroll.mjs'],
];
const only = extra.length === 1 ? FIGURES.find(([word]) => word === extra[0])?.[0] : undefined;
let status = only === undefined ? run([...args, ...extra]) : 0;
for (const [word, script] of FIGURES) {
  if (status !== 0 || !(extra.length === 0 || only === word)) continue;
  status = run([join(root, 'bench', script)]);
}
process.exit(status);
