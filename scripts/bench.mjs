// Runs every bench/**/*.bench.ts one after another in one process, so timings are not
// disturbed by parallel workers. Extra arguments go to Jest (e.g. a file name to run one).
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const jest = join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const args = [jest, '--config', join(root, 'bench', 'jest.config.js'), '--runInBand'];

const result = spawnSync(process.execPath, [...args, ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
