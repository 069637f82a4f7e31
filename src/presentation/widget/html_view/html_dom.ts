// The parsed HTML as the renderer reads it: htmlparser2's DOM with the few reads it needs.
import { type ChildNode, type Document, type Element, isTag, isText } from 'domhandler';
import { parseDocument } from 'htmlparser2';

export type { ChildNode, Document, Element };

/** Parses a fragment of the site's HTML; never throws (bad markup is repaired). */
export function parseHtml(html: string): Document {
  return parseDocument(html, { decodeEntities: true, lowerCaseTags: true });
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

/** The whole text below the node, as written (entities decoded). */
export function textContentOf(node: ChildNode): string {
  if (isText(node)) return node.data;
  if (!isTag(node)) return '';
  const parts: string[] = [];
  collectText(node, parts);
  return parts.join('');
}

function collectText(element: Element, parts: string[]): void {
  for (const child of element.children) {
    if (isText(child)) parts.push(child.data);
    else if (isTag(child)) collectText(child, parts);
  }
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
