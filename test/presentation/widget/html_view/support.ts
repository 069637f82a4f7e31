import {
  type ChildNode,
  type Document,
  type Element,
  isTag,
} from '@/presentation/widget/html_view/html_dom';

/** The first element in document order that matches; fails the test when there is none. */
export function findElement(
  root: Document | Element,
  matches: (element: Element) => boolean,
): Element {
  const stack: ChildNode[] = [...root.children].reverse();
  while (stack.length > 0) {
    const node = stack.pop() as ChildNode;
    if (!isTag(node)) continue;
    if (matches(node)) return node;
    for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  }
  throw new Error('No element matches');
}
