import type { HighlightNode } from './highlight_node';
import type { HighlightSpan, HighlightStyle, HighlightTheme } from './highlight_span';

/**
 * Spans of the nodes, styled by `theme`. With `maxLines`, rendering stops before the first
 * top-level node met once the text holds that many line breaks; a node is never cut, so one
 * that spans several lines can carry the text past the limit. One pass over the nodes.
 */
export function renderHighlight(
  nodes: readonly HighlightNode[],
  theme: HighlightTheme,
  maxLines?: number,
): HighlightSpan[] {
  const result: HighlightSpan[] = [];
  const counter = { breaks: 0 };
  for (const node of nodes) {
    if (maxLines !== undefined && counter.breaks >= maxLines) break;
    result.push(renderNode(node, theme, counter));
  }
  return result;
}

function renderNode(
  node: HighlightNode,
  theme: HighlightTheme,
  counter: { breaks: number },
): HighlightSpan {
  const style = styleOf(theme, node.className);
  if (node.children === undefined) {
    const text = node.value ?? '';
    counter.breaks += countBreaks(text);
    return style === undefined ? { text } : { text, style };
  }
  const children: HighlightSpan[] = [];
  for (const child of node.children) children.push(renderNode(child, theme, counter));
  return style === undefined ? { children } : { style, children };
}

/** The theme's style of a class: the full name ("title.function_") first, then its head. */
function styleOf(theme: HighlightTheme, className: string | undefined): HighlightStyle | undefined {
  if (className === undefined) return undefined;
  const own = theme[className];
  if (own !== undefined) return own;
  const dot = className.indexOf('.');
  return dot > 0 ? theme[className.slice(0, dot)] : undefined;
}

function countBreaks(text: string): number {
  let count = 0;
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) count++;
  return count;
}

/** Every tab as four spaces, as code is shown. */
export function expandTabs(source: string): string {
  return source.includes('\t') ? source.replace(/\t/g, '    ') : source;
}

/** The plain text of spans. */
export function spansText(spans: readonly HighlightSpan[]): string {
  let text = '';
  for (const span of spans) {
    if (span.text !== undefined) text += span.text;
    if (span.children !== undefined) text += spansText(span.children);
  }
  return text;
}
