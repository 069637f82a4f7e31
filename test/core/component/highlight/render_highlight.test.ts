/*
 * Checks how a tree of highlight nodes turns into styled spans, and how tabs are widened. Nodes go
 * through renderHighlight with a theme and an optional line limit, and spansText flattens the
 * spans again so that the text can be compared apart from its structure.
 */
import type { HighlightNode } from '@/core/component/highlight/highlight_node';
import {
  expandTabs,
  renderHighlight,
  spansText,
} from '@/core/component/highlight/render_highlight';

const keyword = { color: '#0000ff' };
const theme = { keyword, string: { color: '#008000' }, title: { fontWeight: 'bold' as const } };

/**
 * Splitting yields one piece more than there are separators: 'a\nb\n' gives three pieces, so 2
 * breaks.
 */
function breaks(text: string): number {
  return text.split('\n').length - 1;
}

describe('renderHighlight', () => {
  const lines: HighlightNode[] = Array.from({ length: 12 }, (_, i) => ({
    className: i % 2 === 0 ? 'keyword' : undefined,
    value: `line ${i}\n`,
  }));

  // Each node holds exactly one line break, so breaks and spans come to the same number; a limit
  // of 40 over 12 nodes gives 12.
  it.each([
    [1, 1],
    [5, 5],
    [12, 12],
    [40, 12],
  ])('stops after the node that brings the text to %i line breaks', (maxLines, expected) => {
    const spans = renderHighlight(lines, theme, maxLines);
    expect(breaks(spansText(spans))).toBe(expected);
    expect(spans).toHaveLength(expected);
  });

  it('renders everything without a limit', () => {
    expect(spansText(renderHighlight(lines, theme))).toBe(lines.map((n) => n.value).join(''));
  });

  it('cuts only between top-level nodes, so one node may carry it past the limit', () => {
    const nodes: HighlightNode[] = [
      { value: 'a\n' },
      { className: 'string', children: [{ value: 'b\nc\n' }, { value: 'd\ne\nf\n' }] },
      { value: 'g\n' },
    ];
    // The first node brings 1 break, still below 2, so the second is taken whole and the text ends
    // with 6.
    const spans = renderHighlight(nodes, theme, 2);
    expect(spansText(spans)).toBe('a\nb\nc\nd\ne\nf\n');
    expect(spans).toHaveLength(2);
  });

  it('styles by class name, nests children and leaves unknown classes unstyled', () => {
    const nodes: HighlightNode[] = [
      { className: 'keyword', value: 'const' },
      { value: ' ' },
      {
        className: 'title.function_',
        children: [{ value: 'f' }, { className: 'nothing', value: 'x' }],
      },
    ];
    // The class 'title.function_' takes its style from the theme's 'title' entry.
    expect(renderHighlight(nodes, theme)).toEqual([
      { text: 'const', style: keyword },
      { text: ' ' },
      { style: theme.title, children: [{ text: 'f' }, { text: 'x' }] },
    ]);
  });

  it('gives nothing for no nodes', () => {
    expect(renderHighlight([], theme, 5)).toEqual([]);
  });
});

describe('expandTabs', () => {
  it('turns every tab into four spaces', () => {
    expect(expandTabs('\tif x:\n\t\treturn')).toBe('    if x:\n        return');
    expect(expandTabs('no tabs')).toBe('no tabs');
  });
});
