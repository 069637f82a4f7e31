// The code view's highlighting (parse into our nodes, then render into spans) against
// lowlight's own highlight of the same text: what we add should stay within 1x of the
// highlighter and grow linearly, so the ratio holds from 1,000 to 5,000 lines.
import { common, createLowlight } from 'lowlight';

import { parseHighlight } from '@/core/component/highlight/parse_highlight';
import { renderHighlight } from '@/core/component/highlight/render_highlight';

import { benchmark } from './support/bench';

const lowlight = createLowlight(common);

const theme = {
  root: { color: '#383a42', backgroundColor: '#f7f7f7' },
  keyword: { color: '#a626a4' },
  string: { color: '#50a14f' },
  number: { color: '#986801' },
  comment: { color: '#a0a1a7', fontStyle: 'italic' as const },
  title: { color: '#4078f2' },
  params: { color: '#383a42' },
};

/** A TypeScript-like source of `lines` lines, every construct the grammar colours. */
function source(lines: number): string {
  const block = [
    '// Sums the values of a list, skipping the empty ones.',
    'export function total(values: readonly number[], start = 0): number {',
    "  const label = 'total';",
    '  let sum = start;',
    '  for (const value of values) {',
    '    if (value === undefined || Number.isNaN(value)) continue;',
    '    sum += value * 1.5;',
    '  }',
    '  return sum;',
    '}',
  ];
  const out: string[] = [];
  for (let i = 0; i < lines; i++) out.push(block[i % block.length]);
  return out.join('\n');
}

for (const lines of [1000, 5000]) {
  const text = source(lines);
  benchmark(`parse and render ${lines} lines against lowlight's highlight`, {
    baseline: () => lowlight.highlight('typescript', text, { prefix: '' }),
    candidate: () => renderHighlight(parseHighlight(text, 'typescript'), theme),
    limit: 2,
    rounds: 9,
  });
  const nodes = parseHighlight(text, 'typescript');
  benchmark(`render alone of ${lines} lines against lowlight's highlight`, {
    baseline: () => lowlight.highlight('typescript', text, { prefix: '' }),
    candidate: () => renderHighlight(nodes, theme),
    limit: 1,
    rounds: 9,
  });
}
