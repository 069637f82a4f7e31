/**
 * One element of a highlighted text: a run of text with an optional class name, or a class
 * name over child nodes. Plain data, so it can travel to and from a worker.
 */
export interface HighlightNode {
  readonly className?: string;
  readonly value?: string;
  readonly children?: readonly HighlightNode[];
}
