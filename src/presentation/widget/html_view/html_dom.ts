// The parsed HTML as the renderer reads it: htmlparser2's DOM with the few reads it needs.
import { type ChildNode, type Document, DomHandler, type Element, isTag, isText } from 'domhandler';
import { Parser } from 'htmlparser2';

export type { ChildNode, Document, Element };

/**
 * How deep the parsed tree may nest, as in browsers: an element opened deeper takes the place
 * of the deepest one instead of nesting in it, so its content stays, one level up. The parser
 * keeps its open elements in a list it grows at the front, so without the cap a few KB of
 * nested markup cost time in the square of their depth.
 */
export const MAX_PARSE_DEPTH = 512;

// The parser's own bookkeeping, which the cap works through.
interface ParserInternals {
  readonly stack: readonly string[];
  emitOpenTag(name: string): void;
  popElement(implied: boolean): void;
  isVoidElement(name: string): boolean;
}

/** Parses a fragment of the site's HTML; never throws (bad markup is repaired). */
export function parseHtml(html: string): Document {
  const options = { decodeEntities: true, lowerCaseTags: true };
  const handler = new DomHandler();
  const parser = new Parser(handler, options);
  const internals = parser as unknown as ParserInternals;
  const emitOpenTag = internals.emitOpenTag;
  internals.emitOpenTag = function capped(this: ParserInternals, name: string): void {
    if (this.stack.length >= MAX_PARSE_DEPTH && !this.isVoidElement(name)) this.popElement(true);
    emitOpenTag.call(this, name);
  };
  parser.end(html);
  return handler.root;
}

/** The parent element, or none when the parent node is the fragment itself. */
export function parentElementOf(element: Element): Element | undefined {
  const parent = element.parent;
  return parent !== null && isTag(parent) ? parent : undefined;
}

/** The next sibling that is an element, skipping text and comments. */
export function nextElementSibling(element: Element): Element | undefined {
  for (let node = element.next; node !== null; node = node.next) {
    if (isTag(node)) return node;
  }
  return undefined;
}

/** How many children of the node are elements. */
export function elementChildCount(element: Element): number {
  let count = 0;
  for (const child of element.children) if (isTag(child)) count++;
  return count;
}

/** The whole text below the node, as written (entities decoded); read with a stack of its own. */
export function textContentOf(node: ChildNode): string {
  if (isText(node)) return node.data;
  if (!isTag(node)) return '';
  let text = '';
  const stack: ChildNode[] = [];
  for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  while (stack.length > 0) {
    const next = stack.pop() as ChildNode;
    if (isText(next)) text += next.data;
    else if (isTag(next)) {
      for (let i = next.children.length - 1; i >= 0; i--) stack.push(next.children[i]);
    }
  }
  return text;
}

/** The first child element with the tag, if any. */
export function childElement(element: Element, tag: string): Element | undefined {
  for (const child of element.children) {
    if (isTag(child) && child.name === tag) return child;
  }
  return undefined;
}

/** A short text form of an element for error lines: its tag and attribute names. */
export function describeElement(element: Element): string {
  const names = Object.keys(element.attribs);
  return names.length === 0 ? `<${element.name}>` : `<${element.name} ${names.join(' ')}>`;
}

export { isTag, isText };
