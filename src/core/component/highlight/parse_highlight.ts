import { common, createLowlight } from 'lowlight';

import type { HighlightNode } from './highlight_node';

// The common grammars only: the full set would triple the bundle for languages nobody writes.
const lowlight = createLowlight(common);

interface HastText {
  readonly type: 'text';
  readonly value: string;
}
interface HastElement {
  readonly type: 'element';
  readonly properties?: { readonly className?: unknown };
  readonly children: readonly HastContent[];
}
type HastContent = HastText | HastElement | { readonly type: string };

/** Whether the highlighter knows the language name (or alias). */
export function isKnownLanguage(language: string | undefined): language is string {
  return language !== undefined && language !== '' && lowlight.registered(language);
}

/**
 * The classed nodes of `source` in `language`. An unknown or missing language gives the text
 * as one plain node: code is shown as it is rather than failing.
 */
export function parseHighlight(source: string, language: string | undefined): HighlightNode[] {
  if (source === '') return [];
  if (!isKnownLanguage(language)) return [{ value: source }];
  const root = lowlight.highlight(language, source, { prefix: '' });
  return convertAll(root.children as readonly HastContent[]);
}

function convertAll(children: readonly HastContent[]): HighlightNode[] {
  const nodes: HighlightNode[] = [];
  for (const child of children) {
    const node = convert(child);
    if (node !== undefined) nodes.push(node);
  }
  return nodes;
}

function convert(content: HastContent): HighlightNode | undefined {
  if (content.type === 'text') return { value: (content as HastText).value };
  if (content.type !== 'element') return undefined;
  const element = content as HastElement;
  const className = classNameOf(element.properties?.className);
  const [only] = element.children;
  // A class over one run of text is the common case; kept flat, it renders as one span.
  if (element.children.length === 1 && only.type === 'text') {
    return { className, value: (only as HastText).value };
  }
  return { className, children: convertAll(element.children) };
}

function classNameOf(value: unknown): string | undefined {
  if (Array.isArray(value) && value.length > 0) return value.join('.');
  return typeof value === 'string' && value !== '' ? value : undefined;
}
