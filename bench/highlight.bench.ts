// The code view's highlighting (parse into our nodes, then render into spans) against
// highlight.js's own highlight of the same text into HTML: what we add should stay within 1x
// of the highlighter and grow linearly, so the ratio holds from 100 lines to the length past
// which code is shown plain (about 350 lines of this sample).
import HighlightJs from 'highlight.js/lib/core';
import typescript from 'highlight.js/lib/languages/typescript';

import { COMMON_GRAMMARS } from '@/core/component/highlight/highlight_common_grammars';
import {
  HIGHLIGHT_MAX_LENGTH,
  parseHighlight,
  registerHighlightGrammars,
} from '@/core/component/highlight/parse_highlight';
import { renderHighlight } from '@/core/component/highlight/render_highlight';

import { benchmark } from './support/bench';

// As the worker has them.
registerHighlightGrammars(COMMON_GRAMMARS);

const highlightJs = HighlightJs.newInstance();
highlightJs.registerLanguage('typescript', typescript);
const ownHighlight = (text: string) => highlightJs.highlight(text, { language: 'typescript' });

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

const linesUnderCap = Math.floor(HIGHLIGHT_MAX_LENGTH / source(10).length) * 10;
for (const lines of [100, linesUnderCap]) {
  const text = source(lines);
  benchmark(`parse and render ${lines} lines against highlight.js's own`, {
    baseline: () => ownHighlight(text),
    candidate: () => renderHighlight(parseHighlight(text, 'typescript'), theme),
    limit: 2,
    rounds: 9,
  });
  const nodes = parseHighlight(text, 'typescript');
  benchmark(`render alone of ${lines} lines against highlight.js's own`, {
    baseline: () => ownHighlight(text),
    candidate: () => renderHighlight(nodes, theme),
    limit: 1,
    rounds: 9,
  });
}
