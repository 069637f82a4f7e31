// The web export, one way for every command that makes it (`npm run export:web`, the demo, the
// end-to-end builds, the bench, scripts/bundle_sizes.mjs). The app's builds are tree-shaken:
// Expo drops the exports no module uses, which takes the start chunk from about 1 MB to 0.86 MB
// gzip but costs a minute or two, since the shaken graph is transformed again after it is
// built, outside Metro's cache. The end-to-end harness builds keep the plain, cached export.
// The Android export stays unshaken: what the shaking does under Hermes cannot be tried here.
//   node scripts/export_web.mjs <output dir> [expo export options]
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** What Expo's CLI reads to tree-shake a production export (both are needed). */
export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * `expo export -p web` of the project in `cwd` into `outputDir` with the build settings `env`,
 * tree-shaken unless `shake` is false. Throws with Expo's output when the export fails.
 */
export function exportWeb(
  outputDir,
  { cwd = ROOT, env = {}, shake = true, args = [], quiet = false } = {},
) {
  const expo = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(
    process.execPath,
    [expo, 'export', '-p', 'web', '--output-dir', outputDir, ...args],
    {
      cwd,
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', ...(shake ? TREE_SHAKING_ENV : {}), ...env },
    },
  );
  if (result.status !== 0) {
    const output = quiet ? `:\n${result.stdout}\n${result.stderr}` : '';
    throw new Error(`expo export failed in ${cwd}${output}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [outputDir, ...args] = process.argv.slice(2);
  if (outputDir === undefined) {
    process.stderr.write('usage: node scripts/export_web.mjs <output dir> [options]\n');
    process.exit(2);
  }
  try {
    exportWeb(outputDir, { cwd: process.cwd(), args });
  } catch (error) {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
}
