// Where the web build's weight is: exports the demo web build as `npm run export:web` makes it,
// with source maps, into a temporary folder and prints, per script, its packages (or, with
// --files, its modules) by size, raw and gzip. `node scripts/bundle_sizes.mjs [--files] [--top N]`.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './export_web.mjs';

const byFile = process.argv.includes('--files');
const topAt = process.argv.indexOf('--top');
const top = topAt > 0 ? Number(process.argv[topAt + 1]) : 30;

/** The package a module belongs to, or the first folders of a source file of ours. */
function groupOf(source) {
  if (byFile) return source;
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^\//, '').split('/').slice(0, 4).join('/');
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(8);

const out = mkdtempSync(join(tmpdir(), 'orvel-sizes-'));
try {
  exportWeb(out, { args: ['--source-maps'], quiet: true, env: { EXPO_PUBLIC_ORVEL_ENV: 'demo' } });
  const dir = join(out, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(join(dir, name), 'utf8');
    // Metro writes one section per module, each starting on its own line.
    const { sections } = JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8'));
    const lines = code.split('\n');
    const groups = new Map();
    sections.forEach((section, index) => {
      const end = index + 1 < sections.length ? sections[index + 1].offset.line : lines.length;
      const text = lines.slice(section.offset.line, end).join('\n');
      const key = groupOf(section.map.sources?.[0] ?? '?');
      const group = groups.get(key) ?? [];
      group.push(text);
      groups.set(key, group);
    });
    const total = gzipSync(code).length;
    console.log(`\n${name}: ${kb(code.length)} KB, ${kb(total)} KB gzip`);
    const rows = [...groups].map(([key, texts]) => {
      const text = texts.join('\n');
      return { key, raw: text.length, gzip: gzipSync(text).length };
    });
    for (const row of rows.sort((a, b) => b.raw - a.raw).slice(0, top)) {
      console.log(`${kb(row.raw)} ${kb(row.gzip)}  ${row.key}`);
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
