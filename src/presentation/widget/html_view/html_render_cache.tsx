// Render trees kept for many bodies shown in one list (the rows of a comment tree), so a row
// that scrolls away and back, or a recycled cell given the same body again, is parsed once.
import { type ReactNode, createContext, useContext } from 'react';

import { type RenderTreeOptions, buildRenderTreeOf } from './build_render_tree';
import { type Document, parseHtml, textContentOf } from './html_dom';
import type { RenderTree } from './render_tree';

// Rows of a list differ mostly by their insets: a few option sets, each with its bodies.
const MAX_OPTION_SETS = 64;

function sameOptions(a: RenderTreeOptions, b: RenderTreeOptions): boolean {
  if (a === b) return true;
  const [pa, pb] = [a.padding, b.padding];
  const [ta, tb] = [a.textStyle, b.textStyle];
  return (
    a.theme.colors === b.theme.colors &&
    a.theme.bodySmallFontSize === b.theme.bodySmallFontSize &&
    pa.left === pb.left &&
    pa.top === pb.top &&
    pa.right === pb.right &&
    pa.bottom === pb.bottom &&
    a.config.equals(b.config) &&
    ta.fontFamily === tb.fontFamily &&
    ta.fontSize === tb.fontSize &&
    ta.fontWeight === tb.fontWeight &&
    ta.height === tb.height &&
    ta.color === tb.color &&
    a.isWeb === b.isWeb &&
    a.blockedFrames === b.blockedFrames
  );
}

/** The text of an HTML fragment as written, entities decoded, without markup. */
export function htmlText(html: string): string {
  return textOfDocument(parseHtml(html));
}

function textOfDocument(document: Document): string {
  let text = '';
  for (const node of document.children) text += textContentOf(node);
  return text;
}

/** Each body's render tree, made once for equal options, and its plain text. */
export class HtmlRenderCache {
  private readonly sets: { options: RenderTreeOptions; trees: Map<string, RenderTree> }[] = [];
  private readonly texts = new Map<string, string>();
  // Kept: one body may be drawn with other options too (a comment, and its quote above a reply).
  private readonly parsed = new Map<string, Document>();
  /** How many bodies were parsed. */
  parseCount = 0;

  /** The body's text as written, entities decoded, without markup. */
  textOf(html: string): string {
    const known = this.texts.get(html);
    if (known !== undefined) return known;
    this.parse(html);
    return this.texts.get(html) as string;
  }

  treeOf(html: string, options: RenderTreeOptions): RenderTree {
    let set = this.sets.find((entry) => sameOptions(entry.options, options));
    if (set === undefined) {
      if (this.sets.length >= MAX_OPTION_SETS) this.sets.shift();
      set = { options, trees: new Map() };
      this.sets.push(set);
    }
    let tree = set.trees.get(html);
    if (tree === undefined) {
      tree = buildRenderTreeOf(this.parsed.get(html) ?? this.parse(html), options);
      set.trees.set(html, tree);
    }
    return tree;
  }

  private parse(html: string): Document {
    this.parseCount++;
    const document = parseHtml(html);
    this.texts.set(html, textOfDocument(document));
    this.parsed.set(html, document);
    return document;
  }
}

const HtmlRenderCacheContext = createContext<HtmlRenderCache | undefined>(undefined);

/** The HTML views below take their trees from `cache`. */
export function HtmlRenderCacheProvider({
  cache,
  children,
}: {
  readonly cache: HtmlRenderCache;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <HtmlRenderCacheContext.Provider value={cache}>{children}</HtmlRenderCacheContext.Provider>
  );
}

export function useHtmlRenderCache(): HtmlRenderCache | undefined {
  return useContext(HtmlRenderCacheContext);
}
